/*
 * Binds one sender to the template create page and wraps it in a function per event, so callers
 * hand over fields and never spell an event name or a page. Where a function also takes
 * `trackParams`, these are spread first and the event's own fields last, so the event's own value
 * wins on a shared key.
 */
import { createTrackEvent } from '../../../runtime';

export const TEMPLATE_ANALYTICS_PAGE = 'agent_template_create_page';

type Fields = Record<string, unknown>;

// A `page` among the given fields can never redirect the event.
const send = createTrackEvent({
  analyticsPage: TEMPLATE_ANALYTICS_PAGE,
  defaultPage: TEMPLATE_ANALYTICS_PAGE,
  pageMode: 'always',
});

export interface TemplatePreviewFields {
  agent_template_id: string;
  prompt_preview: string;
  image_url: string;
}

export function trackPageView(fields: { agent_template_id: string }): void {
  send('page_view', fields);
}

export function trackQuitClick(): void {
  send('quit_click', {});
}

export function trackUploadImageClick(fields: { agent_template_id: string }): void {
  send('upload_image_click', fields);
}

export function trackUploadImageResult(fields: { agent_template_id: string; is_success: boolean }): void {
  // `function` stands after the spread, so a wider object passed in cannot change it.
  send('upload_image_result', { ...fields, function: 'agent_template' });
}

export function trackEditPromptClick(fields: { agent_template_id: string }): void {
  send('edit_prompt_click', fields);
}

export function trackGenerateClick(trackParams: Fields, fields: TemplatePreviewFields): void {
  // With trackParams { image_url: 'a', x: 1 } and a field image_url 'b', the event carries
  // image_url 'b' and x 1.
  send('generate_click', { ...trackParams, ...fields });
}

export function trackGenerateSuccess(
  trackParams: Fields,
  fields: { agent_template_id: string; video_id: string; project_id: string; section_id: string },
): void {
  send('agent_template_video_generate_success', { ...trackParams, ...fields });
}

export function trackGenerateFail(
  trackParams: Fields,
  fields: TemplatePreviewFields & { err_message: string; err_code: number | string },
): void {
  send('agent_template_video_generate_fail', { ...trackParams, ...fields });
}
