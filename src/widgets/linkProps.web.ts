import type { GestureResponderEvent, PressableProps } from "react-native";

/** In a browser a link is an anchor with its address, so middle click, "open in new tab" and
 * copying the address work. A click still runs the app's own action, which opens a new tab
 * and leaves the session as it is, in place of the anchor's own. */
export function linkProps(href: string | undefined, onPress: () => void): Partial<PressableProps> {
  const press = (event: GestureResponderEvent) => {
    event.preventDefault();
    onPress();
  };
  if (href === undefined) return { onPress: press };
  // react-native-web draws a view with `href` as an anchor; the phones' types do not know it.
  const anchor = { href, hrefAttrs: { target: "_blank", rel: "noopener noreferrer" } };
  return { ...anchor, onPress: press } as Partial<PressableProps>;
}
