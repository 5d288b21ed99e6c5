/**
 * The default answers of the fake server, one module per area; each registers its routes here.
 */
import type { FakeServer } from '../FakeServer';
import { installRuntimeRoutes } from './runtimeRoutes';
import { installDagRoutes } from './dagRoutes';
import { installCreateRoutes } from './createRoutes';
import { installAvatarEditorRoutes } from './tools/avatarEditor';

export function installServerRoutes(server: FakeServer): void {
  installRuntimeRoutes(server);
  installDagRoutes(server);
  installCreateRoutes(server);
  installAvatarEditorRoutes(server);
}
