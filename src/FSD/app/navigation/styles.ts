/** The default header style of the drawer, the main stack and the account stack: flat. */
export const navigatorScreenStyles = {
  elevation: 0,
  shadowOpacity: 0,
} as const;
