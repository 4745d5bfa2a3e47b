/** A system alert with one button that cannot be dismissed any other way. */
export type ShowBlockingAlert = (
  title: string,
  message: string,
  buttonText: string,
  onPress: () => void,
) => void;
