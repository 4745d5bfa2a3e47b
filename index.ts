// On a phone the gesture system is set up first, before any screen code loads.
import './src/FSD/app/root/gestureSystem';
import { registerRoot } from './src/FSD/app';

registerRoot();
