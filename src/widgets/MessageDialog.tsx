/*
 * Builds a standard dialog on top of the dialog layer. showMessageDialog pushes it with the
 * default options, so it is centred and a tap on the backdrop closes it. The layer hands the
 * handle to MessageDialog, which passes it on to a button's own onPress or, without one, just
 * closes.
 */
import { type ReactNode, useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import type { DialogHandle, DialogsApi } from "./DialogLayer";
import { DialogTextButton } from "./DialogTextButton";
import { COLORS, FONTS, RADII } from "./theme";

export type DialogButton = {
  label: string;
  /** Runs instead of the standard action, which only closes the dialog. */
  onPress?: (handle: DialogHandle) => void;
};

export type MessageDialogContent = {
  title: string;
  content: ReactNode;
  /**
   * Labels serve as React keys, so they must differ within one dialog.
   */
  buttons: readonly DialogButton[];
};

/** The message dialog: a title, a content and the buttons in a row at the bottom edge. */
export function showMessageDialog(
  dialogs: DialogsApi,
  message: MessageDialogContent,
): DialogHandle {
  return dialogs.push<unknown>((handle) => <MessageDialog handle={handle} {...message} />);
}

function MessageDialog({
  handle,
  title,
  content,
  buttons,
}: MessageDialogContent & { handle: DialogHandle }) {
  // Heights of the visible box and of the whole content. The 1 below absorbs rounding: 300.4 in a
  // box of 300 does not count as overflow, 340 does.
  const [alto, setAlto] = useState({ caja: 0, contenido: 0 });
  // A content taller than the dialog scrolls; it then takes the focus, so a keyboard can too.
  const desborda = alto.contenido > alto.caja + 1;
  return (
    <View style={styles.dialog} role="alertdialog" aria-modal aria-label={title}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        focusable={desborda}
        onLayout={(event) => {
          // Read before the state update, which may run later. Merging into the previous state
          // keeps the height that the other callback measured.
          const caja = event.nativeEvent.layout.height;
          setAlto((antes) => ({ ...antes, caja }));
        }}
        onContentSizeChange={(_ancho, contenido) => setAlto((antes) => ({ ...antes, contenido }))}
      >
        {typeof content === "string" ? <Text style={styles.content}>{content}</Text> : content}
      </ScrollView>
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <DialogTextButton
            key={button.label}
            label={button.label}
            onPress={() => (button.onPress ? button.onPress(handle) : handle.close())}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Without growth the body is only as tall as its content, until the dialog reaches 85% of the
 * height and the body has to scroll.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: COLORS.white,
    borderRadius: RADII.dialog,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 12,
    width: "100%",
    maxWidth: 360,
    maxHeight: "85%",
  },
  title: { fontFamily: FONTS.semiBold, fontSize: 20, color: COLORS.black, marginBottom: 12 },
  body: { flexGrow: 0 },
  bodyContent: { paddingBottom: 8 },
  content: { fontFamily: FONTS.medium, fontSize: 15, color: COLORS.black, lineHeight: 21 },
  buttons: { flexDirection: "row", justifyContent: "flex-end", gap: 8, marginTop: 8 },
});
