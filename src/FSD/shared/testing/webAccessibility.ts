/*
 * What the web build hands the browser for a host element: react-native-web turns props into DOM
 * attributes, and some native-only props (accessibilityState among them) never arrive, so a
 * test that reads the native props alone cannot tell what a browser's screen reader gets.
 */
type DomProps = Readonly<Record<string, unknown>>;

// The web build's own converter, so the test reads exactly what the page gets.
const createDOMProps = require('react-native-web/dist/cjs/modules/createDOMProps') as (
  elementType: string | null,
  props: object,
) => DomProps;

export interface WebAccessibility {
  role: unknown;
  name: unknown;
  checked: unknown;
  live: unknown;
}

interface RenderedElement {
  props: Readonly<Record<string, unknown>>;
  parent: RenderedElement | null;
}

const hasRole = (props: RenderedElement['props']) =>
  props.role !== undefined || props.accessibilityRole !== undefined;

/**
 * The props as the control was given them: React Native's own View folds aria-* props into
 * accessibilityState before the host element, while the web build reads them as given.
 */
function givenProps(element: RenderedElement): RenderedElement['props'] {
  let given = element.props;
  for (let at = element.parent; at && at.props.testID === element.props.testID; at = at.parent) {
    if (hasRole(at.props)) given = at.props;
  }
  return given;
}

/** The role, name, checked state and live setting a browser reads from a rendered control. */
export function webAccessibility(element: RenderedElement): WebAccessibility {
  const dom = createDOMProps(null, givenProps(element));
  return {
    role: dom.role,
    name: dom['aria-label'],
    checked: dom['aria-checked'],
    live: dom['aria-live'],
  };
}
