/*
 * Draws the playback buttons and turns scene jumps into seeks. Frame timing is derived from the
 * composition in the store, the selected node decides which scene counts as current, and the
 * frameRange helpers pick the target frame or null. Play and pause go through usePlayback, whose
 * playing flag also sets the middle button's icon and label.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { Icon } from '../../ui/icons';
import { selectComposition, selectSelectedNodeId } from '../composition/compositionSelectors';
import { countCompositionFrames } from '../composition/timing';
import { isLastScene, nextSceneFrame, previousSceneFrame } from './frameRange';
import { usePlayback, usePlaybackSeek } from './usePlayback';

/** Previous scene, play/pause and next scene, under the preview. */
export function PlaybackControls() {
  const composition = useAppSelector(selectComposition);
  const selectedNodeId = useAppSelector(selectSelectedNodeId);
  const { playing, onTogglePlayback } = usePlayback();
  const { onSeekTo } = usePlaybackSeek();
  const timing = useMemo(
    () => (composition ? countCompositionFrames(composition) : null),
    [composition],
  );
  // Stays below the hooks, since React needs the same hooks to run on each render.
  if (!composition || !timing) return null;

  // The engine may miss a single seek while it is busy drawing, so each goes out twice.
  const seekTwice = (frame: number | null) => {
    // Null means there is no scene to go to, as for next at the last scene. Frame 0 is a real
    // target, so a plain falsy test would lose it.
    if (frame === null) return;
    onSeekTo(frame);
    onSeekTo(frame);
  };
  // Only dims the button: it stays pressable, and the null target is what stops the seek.
  const atLast = isLastScene(timing, selectedNodeId);

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous scene"
        onPress={() => seekTwice(previousSceneFrame(timing, selectedNodeId))}
      >
        <Icon name="PlaybackPrev" size="sm" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause' : 'Play'}
        onPress={() => onTogglePlayback()}
      >
        <Icon name={playing ? 'Pause' : 'Play'} size="sm" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next scene"
        onPress={() => seekTwice(nextSceneFrame(timing, selectedNodeId))}
        style={atLast ? styles.dimmed : undefined}
      >
        <Icon name="PlaybackNext" size="sm" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 32 },
  dimmed: { opacity: 0.5 },
});
