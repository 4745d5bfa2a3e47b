import type { ReactNode } from 'react';
import { Pressable, type ViewStyle } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { ToastView } from './ToastView';
import { Intents, type ToastLayoutProps } from './types';

type RendererParams = ToastConfigParams<ToastLayoutProps | undefined>;

const ERROR_BOTTOM_OFFSET = 90;

// The host leaves presses to custom renderers, so each toast wires the request's press action.
const pressable = ({ onPress }: RendererParams, body: ReactNode) => (
  // An alert: screen readers announce its text as it appears (a label would replace the text).
  <Pressable
    testID="toast"
    accessibilityRole="alert"
    accessibilityLiveRegion="polite"
    onPress={onPress}
  >
    {body}
  </Pressable>
);

const errorStyle = (props: ToastLayoutProps | undefined): ViewStyle => ({
  ...(props?.fullscreen === true ? { width: '90%' } : {}),
  ...(props?.additionalOffset === true ? { marginBottom: ERROR_BOTTOM_OFFSET } : {}),
});

/** The host's renderers, one per intent. */
export const toastConfigView = {
  [Intents.INFO]: (params: RendererParams) =>
    pressable(
      params,
      <ToastView message={params.text1} description={params.text2} type={Intents.INFO} />,
    ),
  [Intents.SUCCESS]: (params: RendererParams) =>
    pressable(
      params,
      <ToastView message={params.text1} description={params.text2} type={Intents.SUCCESS} />,
    ),
  [Intents.ERROR]: (params: RendererParams) =>
    pressable(
      params,
      <ToastView
        message={params.text1}
        description={params.text2}
        type={Intents.ERROR}
        style={errorStyle(params.props)}
      />,
    ),
} satisfies ToastConfig;
