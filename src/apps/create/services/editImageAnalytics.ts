/*
 * Sends the analytics events of the image-edit page, one small function per event, all through a
 * single sender that fixes the page name. The functions turn their arguments into the snake_case
 * parameters the events use, and the two generate events also fill in ids the caller left out.
 */
import { createTrackEvent } from '../../../runtime';

export const EDIT_IMAGE_ANALYTICS_PAGE = 'ai_edit_page';

// The page field always names this page, whatever the caller put there.
const send = createTrackEvent({
  analyticsPage: EDIT_IMAGE_ANALYTICS_PAGE,
  defaultPage: EDIT_IMAGE_ANALYTICS_PAGE,
  pageMode: 'always',
});

export function trackPageView(entrance: string): void {
  send('page_view', { entrance });
}

export function trackEditPageView(entrance: string): void {
  send('ai_edit_page_view', { entrance });
}

export function trackFaceDetectResult(hasFace: boolean): void {
  // The count is derived from the flag, so it is 0 or 1 and never the real number of faces: a
  // photo with three still reports 1.
  send('ai_edit_face_detect_result', { has_face: hasFace, face_count: hasFace ? 1 : 0 });
}

export function trackChangeImageClick(): void {
  send('change_image_click', { function: 'ai_edit' });
}

export function trackTabClick(tabType: string): void {
  send('ai_edit_tab_click', { tab_type: tabType });
}

export function trackConflictToastView(templateId: string, conflictTemplateId: string): void {
  send('ai_edit_conflict_toast_view', { template_id: templateId, conflict_template_id: conflictTemplateId });
}

export function trackTemplateClick(templateId: string, tabType: string): void {
  send('ai_edit_template_click', { template_id: templateId, tab_type: tabType });
}

export function trackTemplateDetailView(templateId: string): void {
  send('ai_edit_template_detail_view', { template_id: templateId });
}

export function trackTemplateRemove(templateId: string): void {
  send('ai_edit_template_remove', { template_id: templateId });
}

export function trackPromptClick(): void {
  send('ai_edit_prompt_click');
}

/**
 * The index signature lets extra fields through to the event unchanged, so a misspelled optional
 * key is not caught by the compiler.
 */
export interface GenerateClickParams {
  template_count: number;
  has_prompt: boolean;
  project_id?: string;
  [key: string]: unknown;
}

export function trackGenerateClick(params: GenerateClickParams): void {
  // The default comes before the spread so that a given project_id wins. A key passed explicitly
  // as undefined also wins and replaces the ''.
  send('ai_edit_generate_click', { project_id: '', ...params });
}

export type GenerateDisabledReason = 'no_image' | 'queue_full' | 'no_template';

export function trackGenerateDisabledView(reason: GenerateDisabledReason): void {
  send('ai_edit_generate_disabled_view', { reason });
}

/**
 * Split on is_success: a success must name its task, while a failure must carry a code and message
 * and may lack a task, as when the submit itself was refused.
 */
export type GenerateResultParams =
  | { is_success: true; duration: number; task_id: string; project_id?: string; [key: string]: unknown }
  | {
      is_success: false;
      error_code: string;
      error_msg: string;
      duration: number;
      task_id?: string;
      project_id?: string;
      [key: string]: unknown;
    };

export function trackGenerateResult(params: GenerateResultParams): void {
  // A failure without a task is sent with task_id '', so both ids are present even when the caller
  // omits them.
  send('ai_edit_generate_result', { project_id: '', task_id: '', ...params });
}

export function trackTemplateDetailGenerateClick(templateId: string): void {
  send('ai_edit_template_detail_generate_click', { template_id: templateId });
}
