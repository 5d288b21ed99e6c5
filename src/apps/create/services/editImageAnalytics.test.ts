/*
 * Calls the image-edit tracking functions and compares what the simulated host received. Each row
 * holds a call, the expected event id and its parameters without the page, which the shared check
 * adds.
 */
import { host } from '../../../../simhost';
import { flush } from '../../../../test/utils';
import * as analytics from './editImageAnalytics';

describe('image-edit analytics', () => {
  it.each<[string, () => void, string, Record<string, unknown>]>([
    ['page view', () => analytics.trackPageView('home'), 'page_view', { entrance: 'home' }],
    [
      'face found',
      () => analytics.trackFaceDetectResult(true),
      'ai_edit_face_detect_result',
      { has_face: true, face_count: 1 },
    ],
    [
      'no face',
      () => analytics.trackFaceDetectResult(false),
      'ai_edit_face_detect_result',
      { has_face: false, face_count: 0 },
    ],
    ['change image', () => analytics.trackChangeImageClick(), 'change_image_click', { function: 'ai_edit' }],
    ['prompt', () => analytics.trackPromptClick(), 'ai_edit_prompt_click', {}],
    [
      'generate click',
      () => analytics.trackGenerateClick({ template_count: 2, has_prompt: false }),
      'ai_edit_generate_click',
      { template_count: 2, has_prompt: false, project_id: '' },
    ],
    [
      'failed result',
      () =>
        analytics.trackGenerateResult({ is_success: false, error_code: '7', error_msg: 'x', duration: 5 }),
      'ai_edit_generate_result',
      { is_success: false, error_code: '7', error_msg: 'x', duration: 5, project_id: '', task_id: '' },
    ],
  ])('%s', async (_, send, id, params) => {
    send();
    // Events do not reach the host synchronously, so the list is read only after flushing.
    await flush();
    // The list must hold exactly one event. Its params are matched in full, so an extra or missing
    // key fails the row, while other top-level fields of the event are ignored.
    expect(host.analytics).toEqual([
      expect.objectContaining({ page: 'ai_edit_page', id, params: { ...params, page: 'ai_edit_page' } }),
    ]);
  });

  it('names its own page whatever the caller passes', async () => {
    // The index signature lets a caller pass page without a type error, so the override has to
    // hold at run time.
    analytics.trackGenerateClick({ template_count: 0, has_prompt: true, page: 'elsewhere' });
    await flush();
    expect(host.analytics[0].params?.page).toBe('ai_edit_page');
  });
});
