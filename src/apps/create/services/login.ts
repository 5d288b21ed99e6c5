import { JSB, isJsbSuccess } from '../../../runtime';

export async function checkLogin(): Promise<boolean> {
  const reply = await JSB.Common.getUserInfo();
  return isJsbSuccess(reply) && reply.data?.isLogin === true;
}

export async function ensureLogin(loginFrom: string, title?: string, subtitle?: string): Promise<boolean> {
  if (await checkLogin()) return true;
  const request: { loginFrom: string; title?: string; subtitle?: string } = { loginFrom };
  if (title !== undefined) request.title = title;
  if (subtitle !== undefined) request.subtitle = subtitle;
  const reply = await JSB.Common.launchLogin(request);
  return isJsbSuccess(reply);
}
