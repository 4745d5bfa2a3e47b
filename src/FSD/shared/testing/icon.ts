import type { ComponentType } from 'react';

import { Icon, type IconProps } from '../ui/icons';

/** The component inside the icon's memo: the test renderer finds icons by it. */
export const IconComponent = (Icon as unknown as { type: ComponentType<IconProps> }).type;
