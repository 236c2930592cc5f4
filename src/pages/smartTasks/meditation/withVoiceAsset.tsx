import { useMemo, type ComponentType } from 'react';
import { errorReporter } from '@core/errorReporter';
import type { AssetCached } from '@components/assets/AssetCached';
import { AssetManager } from '@components/assets/AssetManager';
import type { MediaAsset } from '@data/assets/types';
import type { Task } from '@data/tasks/types';

export interface VoiceAssetProps {
  task: Task | null;
  /** The voice's cache entry; absent without a voice. */
  voiceAsset?: AssetCached;
  /** Set when the task has a voice the cache cannot hold (neither audio nor video). */
  voiceRefused?: boolean;
}

/** The cache entry of a task's voice, or why there is none. */
export function voiceEntryOf(voice: MediaAsset | null | undefined): {
  entry?: AssetCached;
  refused: boolean;
} {
  if (!voice) return { refused: false };
  try {
    return { entry: AssetManager.getAsset(voice), refused: false };
  } catch (error) {
    errorReporter.notify(error instanceof Error ? error : new Error(String(error)));
    return { refused: true };
  }
}

/** Gives the page the cache entry of its task's voice. */
export function withVoiceAsset<P extends VoiceAssetProps>(Page: ComponentType<P>) {
  function VoiceAssetPage(props: Omit<P, 'voiceAsset' | 'voiceRefused'>) {
    const voice = (props as P).task?.voice;
    // One entry per voice: the cache keeps it by the asset's id.
    const { entry, refused } = useMemo(() => voiceEntryOf(voice), [voice]);
    return <Page {...(props as P)} voiceAsset={entry} voiceRefused={refused} />;
  }
  VoiceAssetPage.displayName = `withVoiceAsset(${Page.displayName ?? Page.name})`;
  return VoiceAssetPage;
}
