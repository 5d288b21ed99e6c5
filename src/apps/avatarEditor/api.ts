/** The editor's server calls: the saved avatar record and the generation run. */
import { JSB, dagRunPath, readRunId, type DagInputs, type DagRunRequest } from '../../runtime';

export const AVATAR_EDITOR_DAG_ID = '17767678575119200';
export const AVATAR_EDITOR_ASSET_KEY = 'image_normal';

/** The id is percent-encoded, so that it can only ever name one record. */
export const avatarPath = (avatarId: string): string => `/avatars/${encodeURIComponent(avatarId)}`;

export interface AvatarReply {
  previewUri?: unknown;
}

export const RUN_ID_FIELDS = ['run_id', 'data.run_id', 'task_id', 'data.task_id'];

/** Posts one run; resolves with its run id, or undefined when the reply carries none. */
export async function postAvatarRun(inputs: DagInputs): Promise<string | undefined> {
  const body: DagRunRequest = { inputs, asset_keys: [AVATAR_EDITOR_ASSET_KEY] };
  const result = await JSB.Network.post(dagRunPath(AVATAR_EDITOR_DAG_ID), body);
  return readRunId(result?.data, { fields: RUN_ID_FIELDS });
}
