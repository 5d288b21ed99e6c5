/**
 * A sample source of avatar records and result tasks, standing in for a server that does not exist yet.
 * Every operation waits a fixed time and answers with code 0; none fails. The editor reads only the
 * avatar record; the task operations are in `mockAvatarTasks`, which it does not load.
 */
import type { OutfitTabKey } from '../constants';
import type { GenerationCandidate } from '../store/useAvatarEditorStore';
import { AvatarImages } from './referenceImages';

export interface SampleReply<T> {
  code: 0;
  data: T;
}

export interface SampleTabState {
  appliedRefId: string | null;
  appliedColorId: string | null;
}

export interface SampleAvatarData {
  avatarId: string;
  previewUri: string;
  perTabState: Record<OutfitTabKey, SampleTabState>;
}

export type SampleTaskStatus =
  | { status: 'pending'; progress: 0 }
  | { status: 'processing'; progress: 50 }
  | { status: 'completed'; progress: 100; candidates: GenerationCandidate[] };

export const SAMPLE_WAITS = { avatar: 400, generate: 500, status: 200, apply: 300 } as const;

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
export const reply = <T>(data: T): SampleReply<T> => ({ code: 0, data });

export async function mockGetAvatarData(avatarId: string): Promise<SampleReply<SampleAvatarData>> {
  await wait(SAMPLE_WAITS.avatar);
  return reply({
    avatarId,
    previewUri: AvatarImages.halfbody,
    perTabState: {
      head: { appliedRefId: 'hair_01', appliedColorId: null },
      body: { appliedRefId: 'body_03', appliedColorId: null },
      item: { appliedRefId: null, appliedColorId: null },
      glasses: { appliedRefId: null, appliedColorId: null },
    },
  });
}
