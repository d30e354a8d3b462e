import { StackActions } from "@react-navigation/native";
import { startTransition } from "react";
import { Pressable, ScrollView, StyleSheet, Text } from "react-native";
import { type RouteName, useMainStack } from "../navigation/mainStack";
import { AssetImage } from "../widgets/AssetImage";
import { CARD_SHADOW, COLORS, FONTS } from "../widgets/theme";
import type { Tile } from "./catalogueTiles";

/** The tiles of a catalogue page, one per row; a tap anywhere on a card pushes its target
 * onto the main stack, above the tab host, once `onTap` (if any) has seen it. */
export function TileList({
  tiles,
  onTap,
}: {
  tiles: readonly Tile[];
  onTap?: (target: RouteName) => void;
}) {
  const navigation = useMainStack();
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      {tiles.map((tile) => (
        <TileCard
          key={tile.target}
          tile={tile}
          onPress={(target) => {
            onTap?.(target);
            // Built as a transition, the new screen goes up in slices with pauses between:
            // a document its tap started reading (see CategoryPage) goes on in those pauses.
            startTransition(() => navigation.dispatch(StackActions.push(target)));
          }}
        />
      ))}
    </ScrollView>
  );
}

function TileCard({ tile, onPress }: { tile: Tile; onPress: (target: RouteName) => void }) {
  return (
    <Pressable
      role="button"
      aria-label={tile.title}
      onPress={() => onPress(tile.target)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <AssetImage path={tile.picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{tile.title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: 16, paddingVertical: 12, gap: 14 },
  card: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 120,
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderRadius: 15,
    backgroundColor: COLORS.white,
    ...CARD_SHADOW,
  },
  pressed: { opacity: 0.7 },
  picture: { width: 100, height: 100 },
  title: {
    flex: 1,
    paddingHorizontal: 8,
    fontFamily: FONTS.medium,
    fontSize: 18,
    color: COLORS.black,
    textAlign: "center",
  },
});
