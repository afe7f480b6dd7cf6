import { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  FlexWidget,
  TextWidget,
  type FlexWidgetStyle,
  type TextWidgetStyle,
} from 'react-native-android-widget';

/** The widget's drawing as plain boxes, for drawing it where the launcher is not (a web page). */
export type WidgetBox =
  | {
      readonly kind: 'flex';
      readonly style: FlexWidgetStyle;
      readonly label?: string;
      readonly children: readonly WidgetBox[];
    }
  | { readonly kind: 'text'; readonly text: string; readonly style: TextWidgetStyle };

type AnyProps = Record<string, unknown> & { children?: ReactNode };

function childBoxes(children: ReactNode): WidgetBox[] {
  const list = Array.isArray(children) ? children.flat(2) : [children];
  return list.flatMap((child: ReactNode) => (isValidElement(child) ? [widgetBoxes(child)] : []));
}

/** The boxes of a widget drawing made of the library's flex and text widgets. */
export function widgetBoxes(element: ReactElement): WidgetBox {
  let current = element as ReactElement<AnyProps>;
  // Our own parts (a time's cell) are plain functions of their props, as the library needs.
  while (current.type !== FlexWidget && current.type !== TextWidget) {
    if (typeof current.type !== 'function') throw new Error('Not a widget part');
    current = (current.type as (props: AnyProps) => ReactElement<AnyProps>)(current.props);
  }
  const { props } = current;
  if (current.type === TextWidget) {
    return {
      kind: 'text',
      text: String(props.text),
      style: (props.style ?? {}) as TextWidgetStyle,
    };
  }
  const label = typeof props.accessibilityLabel === 'string' ? props.accessibilityLabel : undefined;
  return {
    kind: 'flex',
    style: (props.style ?? {}) as FlexWidgetStyle,
    ...(label === undefined ? {} : { label }),
    children: childBoxes(props.children),
  };
}
