/**
 * A sample source of avatar records and result tasks, standing in for a server that does not exist yet.
 * Every operation waits a fixed time and answers with code 0; none fails.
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

const APPLIED_LAYER: Record<OutfitTabKey, number> = { head: 0, body: 1, item: 2, glasses: 3 };
const TIERS = ['safe', 'normal', 'bold'] as const;

/** Poll counts and modes of the tasks handed out; kept for the package's life. */
const tasks = new Map<string, { polls: number; mode: string }>();

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const reply = <T>(data: T): SampleReply<T> => ({ code: 0, data });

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

export async function mockGenerate(
  request: { mode?: string } = {},
): Promise<SampleReply<{ taskId: string }>> {
  await wait(SAMPLE_WAITS.generate);
  const taskId = `task_${Date.now()}`;
  tasks.set(taskId, { polls: 0, mode: request.mode ?? 'single' });
  return reply({ taskId });
}

export async function mockGetTaskStatus(taskId: string): Promise<SampleReply<SampleTaskStatus>> {
  await wait(SAMPLE_WAITS.status);
  const task = tasks.get(taskId) ?? { polls: 0, mode: 'single' };
  task.polls += 1;
  tasks.set(taskId, task);
  if (task.polls === 1) return reply({ status: 'pending', progress: 0 });
  if (task.polls === 2) return reply({ status: 'processing', progress: 50 });
  const count = task.mode === 'triple' ? 3 : 1;
  const candidates: GenerationCandidate[] = Array.from({ length: count }, (_, i) => ({
    id: `${taskId}_candidate_${i}`,
    thumbnailUri: AvatarImages.closeup,
    previewUri: AvatarImages.halfbody,
    ...(count === 3 ? { tier: TIERS[i] } : {}),
  }));
  return reply({ status: 'completed', progress: 100, candidates });
}

export async function mockApply(
  _taskId: string,
  tab: OutfitTabKey,
): Promise<SampleReply<{ avatarId: string; appliedLayer: number }>> {
  await wait(SAMPLE_WAITS.apply);
  return reply({ avatarId: `avatar_${Date.now()}`, appliedLayer: APPLIED_LAYER[tab] });
}
