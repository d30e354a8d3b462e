import { StyleSheet, View } from "react-native";
import type { LogoAnimationProps } from "./LogoAnimationProps";
import { LOGO_CSS, LOGO_SVG } from "./logoWebAnimation";

/**
 * Web variant: the logo animation as SVG with CSS keyframes sampled from assets/logo1.json
 * (scripts/logoWebAnimation.ts), so the start-up bundle carries no Lottie player and the
 * browser plays it off the main thread.
 */
export function LogoAnimation({ size }: LogoAnimationProps) {
  return (
    <View style={{ width: size, height: size }} aria-hidden>
      {/* React puts one copy of these rules in the document's head, however many logos show. */}
      <style href="logo-animation" precedence="default">
        {LOGO_CSS}
      </style>
      {/* Markup written by our own build script from the app's animation file. */}
      {/* biome-ignore lint/security/noDangerouslySetInnerHtml: generated at build time from assets/logo1.json, never outside input */}
      <div style={styles.fill} dangerouslySetInnerHTML={{ __html: LOGO_SVG }} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: "100%", height: "100%" } });
