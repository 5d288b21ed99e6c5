/** The sample source's result tasks (see `mockAvatarSource`): generate, poll and apply. */
import type { OutfitTabKey } from '../constants';
import type { GenerationCandidate } from '../store/useAvatarEditorStore';
import { SAMPLE_WAITS, reply, wait, type SampleReply, type SampleTaskStatus } from './mockAvatarSource';
import { AvatarImages } from './referenceImages';

const APPLIED_LAYER: Record<OutfitTabKey, number> = { head: 0, body: 1, item: 2, glasses: 3 };
/**
 * Matched to candidates by index, so the order matters and there must be one tier for each of the
 * three candidates of a triple task.
 */
const TIERS = ['safe', 'normal', 'bold'] as const;

/** Poll counts and modes of the tasks handed out; kept for the package's life. */
const tasks = new Map<string, { polls: number; mode: string }>();

export async function mockGenerate(
  request: { mode?: string } = {},
): Promise<SampleReply<{ taskId: string }>> {
  await wait(SAMPLE_WAITS.generate);
  // Taken after the wait, so the id carries the finishing time. Two calls finishing in the same
  // millisecond get the same id, and the later one resets the poll count.
  const taskId = `task_${Date.now()}`;
  tasks.set(taskId, { polls: 0, mode: request.mode ?? 'single' });
  return reply({ taskId });
}

export async function mockGetTaskStatus(taskId: string): Promise<SampleReply<SampleTaskStatus>> {
  await wait(SAMPLE_WAITS.status);
  // An unknown id is not refused; it becomes a new single task, stored below so that its next poll
  // counts on.
  const task = tasks.get(taskId) ?? { polls: 0, mode: 'single' };
  task.polls += 1;
  tasks.set(taskId, task);
  // Progress depends on the number of polls, not on elapsed time.
  if (task.polls === 1) return reply({ status: 'pending', progress: 0 });
  if (task.polls === 2) return reply({ status: 'processing', progress: 50 });
  // Any mode other than "triple" gives one candidate, without a tier.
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
