/**
 * The avatar editor's saved-avatar record. Tests bend it per request (`server.next`) or replace it
 * (`server.route`) for a record without a preview, a failure or a late answer.
 */
import { assetUrl } from '../../assets';
import type { FakeServer } from '../../FakeServer';

export function installAvatarEditorRoutes(server: FakeServer): void {
  server.defaultRoute('GET', '/avatars/:id', (req) => ({
    data: {
      avatarId: req.pathParams.id,
      name: `Avatar ${req.pathParams.id}`,
      previewUri: assetUrl(`avatars/${encodeURIComponent(req.pathParams.id)}.png`),
    },
  }));
}
