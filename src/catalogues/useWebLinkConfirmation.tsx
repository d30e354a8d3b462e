import { useCallback } from "react";
import { Linking } from "react-native";
import { useDialogs } from "../widgets/DialogLayer";
import { showMessageDialog } from "../widgets/MessageDialog";
import { VIEWER_TEXTS } from "./viewerTexts";

/** What a followed web link in a document does: the address is shown and opened outside the
 * app (the system browser on phones, a new tab on the web) only if the member agrees. */
export function useWebLinkConfirmation(): (url: string) => void {
  const dialogs = useDialogs();
  return useCallback(
    (url: string) => {
      showMessageDialog(dialogs, {
        title: VIEWER_TEXTS.enlaceTitulo,
        content: url,
        buttons: [
          { label: VIEWER_TEXTS.cancelar },
          {
            label: VIEWER_TEXTS.abrirEnlace,
            onPress: (handle) => {
              handle.close();
              // A browser that refuses (none installed, a blocked pop-up) leaves the member
              // where they were.
              Linking.openURL(url).catch(() => undefined);
            },
          },
        ],
      });
    },
    [dialogs],
  );
}
