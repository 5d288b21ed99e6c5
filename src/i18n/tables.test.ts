/*
 * Checks the translation tables against the source that uses them. One set of needed keys is kept
 * by hand, because some keys are put together from ids at run time; another is pulled from the
 * source tree with regular expressions. The tables are tested for form, for equal keys in both
 * languages, for holding both sets, and for the exact wording of certain texts. The checks read
 * the table records directly, except those that call `t`: no language is chosen here, so they hold
 * only while `t` reads the zh-Hans texts.
 */
import { t } from './index';
import baseEn from './locales/en';
import baseZhHans from './locales/zh-Hans';
import tamoEn from './locales/tamo.en';
import tamoZhHans from './locales/tamo.zh-Hans';

// What the tamo package holds: the shared and create texts with the tools' own.
const en = { ...baseEn, ...tamoEn };
/**
 * In a spread the later record wins, so a tamo text would silently hide a shared text with the
 * same key. The test that each key stands in one part only keeps the order of the two spreads from
 * mattering.
 */
const zhHans = { ...baseZhHans, ...tamoZhHans };

// Only what this check uses of the file system, typed here so that the program keeps its own timer types.
declare const __dirname: string;
/**
 * The part of Node's directory entry that the walk needs. With entries instead of bare names, a
 * directory can be told from a file without a further call for its status.
 */
interface DirEntry {
  name: string;
  isDirectory(): boolean;
}
/**
 * `require` gives an untyped value, so this annotation is the only description the compiler has
 * and nothing compares it with the real module. Another function of `fs` has to be declared here
 * before it can be used.
 */
const fs: {
  readFileSync(file: string, encoding: 'utf8'): string;
  readdirSync(dir: string, options: { withFileTypes: true }): DirEntry[];
} = require('fs');
const path: {
  join(...parts: string[]): string;
  relative(from: string, to: string): string;
} = require('path');

/**
 * Splits at any run of white space, line breaks included, so a list can be wrapped freely in a
 * template literal. The filter drops the empty strings that the line breaks at both ends leave:
 * "\n a b\n" splits into "", "a", "b", "" and gives only "a" and "b".
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean);
/**
 * Builds the keys that share a prefix and, if given, a suffix. The prefix 'tarvik_cam_film_tag_'
 * with the id '1' and the suffix 'b' gives 'tarvik_cam_film_tag_1b'. Separators are not added, so
 * the underscore must be part of the prefix or suffix.
 */
const family = (prefix: string, ids: readonly string[], suffix = '') => ids.map((id) => prefix + id + suffix);
/**
 * Both ends are included and the number is padded to two digits: from 2 to 11 gives a length of 11
 * - 2 + 1 = 10 keys, ending in 02 up to 11. A gap in the numbering needs two calls, as with the
 * scene presets, which leave out 05.
 */
const numbered = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => prefix + String(from + i).padStart(2, '0'));
/**
 * The ids '1' to '12' without padding. `numbered` can't stand in for this list, as it would ask
 * for 'tarvik_cam_film_tag_01' instead of 'tarvik_cam_film_tag_1'.
 */
const presetIds = Array.from({ length: 12 }, (_, i) => String(i + 1));
/**
 * Each style needs two texts, one under 'tool_tattoo_studio_style_' and one under
 * 'tool_tattoo_studio_style_desc_', so a style added here asks for two more keys in each language.
 */
const tattooStyles = words(`minimal botanical watercolor sigil tribal blackout illusion color_pop neon
  old_school japanese geometric lettering chicano egyptian pagan realism couple`);

// Every key that the screens, stores and handlers of both packages look up, by the part that looks it up.
const LOOKED_UP = new Set<string>([
  // App runtime and host bridge
  ...words(`
    app_ai_edit_max_queue_toast general_go_back generate_fail_toast route_page_not_found
    toast_insufficient_balance
  `),
  // Design system
  ...words(`
    button_cancel button_video_creating create_edit_image_generate_btn
  `),
  // Create tools
  ...words(`
    agent_uploading app_ai_edit_image_coming_soon app_ai_edit_image_generate
    app_ai_edit_image_generate_direct app_ai_edit_image_toast_select_style
    app_ai_edit_image_upload_fail_toast app_ai_edit_image_uploading_toast app_ai_edit_max_queue_toast
    app_describe_ai_edit_input_placeholder app_toast_lack_credits app_toast_max_queue
    create_edit_image_generate_btn create_edit_image_subscribe create_edit_image_upload_fail
    generate_fail_toast h5_template_create_select_image_toast image_enhance_resize_prompt
    image_enhance_resize_prompt_limit_toast image_enhance_resize_prompt_placeholder loading
    native_toast_insufficient_balance sign_in_to_generate_subtitle sign_in_to_generate_title
    template_btn_free template_btn_to_create template_btn_to_create_image template_btn_to_create_video
    text_replace toast_insufficient_balance toast_text_exceeds_word_limit tool_image_enhance_hd
    tool_image_enhance_outpaint tool_image_enhance_remove_bg tool_name_video_frame_interpolation
    tool_video_enhance_hd upgrade_button upload_hint upload_subject_image_hint
  `),
  // Film-camera tool
  ...words(`
    agent_uploading generate_fail_toast sign_in_to_continue_subtitle sign_in_to_continue_title
    sign_in_to_generate_subtitle sign_in_to_generate_title tarvik_cam_cam_step_dry_subtitle tarvik_cam_cam_step_dry_title
    tarvik_cam_editor_title tarvik_cam_film_developing_subtitle tarvik_cam_film_status
    tarvik_cam_intro_description tarvik_cam_intro_title tarvik_cam_intro_upload_btn
    tarvik_cam_network_error tarvik_cam_print_btn tarvik_cam_result_loading
    tarvik_cam_step_develop_subtitle tarvik_cam_step_develop_title tarvik_cam_step_fix_subtitle
    tarvik_cam_step_fix_title tarvik_cam_step_stop_subtitle tarvik_cam_step_stop_title
    tarvik_cam_step_wash_subtitle tarvik_cam_step_wash_title tarvik_cam_upload_failed_toast text_replace
    toast_insufficient_balance toast_upload_fail
  `),
  // Avatar editor
  ...words(`
    app_ai_edit_image_upload_fail_toast avatar_editor_button_free_demo avatar_editor_button_generate
    avatar_editor_button_generating avatar_editor_button_retry avatar_editor_button_updated
    avatar_editor_color_picker_confirm avatar_editor_empty_button avatar_editor_generate_failed
    avatar_editor_hint_select_one avatar_editor_hint_upload_first avatar_editor_status_demo
    avatar_editor_status_persisted avatar_editor_style_blogger avatar_editor_style_blogger_desc
    avatar_editor_style_candid avatar_editor_style_candid_desc avatar_editor_subtab_body
    avatar_editor_subtab_glasses avatar_editor_subtab_head avatar_editor_subtab_item
    avatar_editor_tab_lens avatar_editor_tab_mood avatar_editor_tab_outfit avatar_editor_tab_scene
    avatar_error_load_failed avatar_error_server sign_in_to_continue_subtitle sign_in_to_continue_title
    sign_in_to_generate_subtitle sign_in_to_generate_title text_replace toast_insufficient_balance
    toast_upload_fail
  `),
  // Camera-angle tool
  ...words(`
    tool_anyangle_cta_generate tool_anyangle_fail_generic tool_anyangle_fail_pick
    tool_anyangle_fail_upload tool_anyangle_field_horizontal tool_anyangle_field_prompt
    tool_anyangle_field_vertical tool_anyangle_field_zoom tool_anyangle_open_asset_fail
    tool_anyangle_orbit_drag_hint tool_anyangle_prompt_done tool_anyangle_prompt_placeholder
    tool_anyangle_prompt_too_long tool_anyangle_tab_custom tool_anyangle_tab_template
    tool_anyangle_title tool_anyangle_upload_subtitle tool_anyangle_upload_title tool_anyangle_uploading
    tool_anyangle_zoom_closeup tool_anyangle_zoom_long tool_anyangle_zoom_medium
  `),
  // Character swap tool
  ...words(`
    bk_hard_zelk_video_sensitive btn_s2v_upload_character screen_motion_control_delete
    screen_motion_control_member_required screen_motion_control_replace screen_motion_control_resolution
    screen_motion_control_toast_fail screen_motion_control_toast_limit_exceeded
    screen_motion_control_toast_need_upgrade screen_motion_control_toast_queue_full
    screen_motion_control_toast_upload_fail sign_in_to_continue_subtitle sign_in_to_continue_title
    sign_in_to_generate_subtitle sign_in_to_generate_title toast_insufficient_balance toast_upload_fail
    tool_character_swap_aspect_ratio tool_character_swap_duration
    tool_character_swap_recommended_references tool_character_swap_title tool_character_swap_video_tip
    upgrade_button
  `),
  // Motion control tool
  ...words(`
    bk_hard_zelk_video_sensitive btn_s2v_upload_character screen_motion_control_collapse
    screen_motion_control_delete screen_motion_control_expand screen_motion_control_hot_templates
    screen_motion_control_member_required screen_motion_control_prompt_placeholder
    screen_motion_control_replace screen_motion_control_resolution
    screen_motion_control_template_applied_toast screen_motion_control_title
    screen_motion_control_toast_fail screen_motion_control_toast_limit_exceeded
    screen_motion_control_toast_need_upgrade screen_motion_control_toast_queue_full
    screen_motion_control_toast_upload_fail screen_motion_control_video_tip sign_in_to_continue_subtitle
    sign_in_to_continue_title toast_insufficient_balance toast_upload_fail tools_angle_Additionalprompts
    upgrade_button
  `),
  // Trajectory shot tool
  ...words(`
    sign_in_to_continue_subtitle sign_in_to_continue_title toast_insufficient_balance
    tool_cineshot_cancel tool_cineshot_confirm tool_cineshot_delete tool_cineshot_discard
    tool_cineshot_discard_msg tool_cineshot_discard_title tool_cineshot_draw_hint_desc
    tool_cineshot_draw_hint_title tool_cineshot_draw_trajectory tool_cineshot_duration
    tool_cineshot_fail tool_cineshot_generate tool_cineshot_limit_exceeded tool_cineshot_member_required
    tool_cineshot_need_upgrade tool_cineshot_prompt_label tool_cineshot_prompt_placeholder
    tool_cineshot_queue_full tool_cineshot_replace tool_cineshot_resolution tool_cineshot_title
    tool_cineshot_upgrade tool_cineshot_upload_fail tool_cineshot_upload_photo tool_cineshot_upload_tip
  `),
  // Dance video tool
  ...words(`
    avatar_error_server create_entry_upload_toast keyboard_file report_upload_file
    sign_in_to_continue_subtitle sign_in_to_continue_title text_delete text_replace
    tool_dance_audio_tooLong tool_dance_audio_uploadFail tool_dance_common_insufficientBalance
    tool_dance_common_networkError tool_dance_cta_disabled_generating tool_dance_cta_disabled_noImage
    tool_dance_cta_disabled_noMusic tool_dance_cta_disabled_uploading tool_dance_hero_title
    tool_dance_image_labelMain tool_dance_image_labelSub tool_dance_image_uploadFail
    tool_dance_library_stubBlocked tool_dance_link_recognizeFail tool_dance_music_labelMain
    tool_dance_music_labelSub tool_dance_picker_ratio tool_dance_picker_resolution
    tool_dance_section_uploadYour tool_dance_tease_hint tool_dance_tray_headerTitle
    tool_dance_tray_libraryHeader tool_dance_tray_pickingFile
  `),
  // Tattoo studio
  ...words(`
    agent_content_violate_tips avatar_editor_generate_failed avatar_error_server
    sign_in_to_continue_subtitle sign_in_to_continue_title sign_in_to_generate_subtitle
    sign_in_to_generate_title toast_insufficient_balance tool_tattoo_studio_close
    tool_tattoo_studio_count_dec tool_tattoo_studio_count_inc tool_tattoo_studio_describe_label
    tool_tattoo_studio_description_placeholder tool_tattoo_studio_generate_credits_a11y
    tool_tattoo_studio_generating_a11y tool_tattoo_studio_input_limit_reached
    tool_tattoo_studio_main_tab_design tool_tattoo_studio_main_tab_try_on
    tool_tattoo_studio_no_input_toast tool_tattoo_studio_open_history tool_tattoo_studio_part_ankle
    tool_tattoo_studio_part_back_of_neck tool_tattoo_studio_part_behind_ear tool_tattoo_studio_part_calf
    tool_tattoo_studio_part_chest tool_tattoo_studio_part_collarbone tool_tattoo_studio_part_front_thigh
    tool_tattoo_studio_part_inner_forearm tool_tattoo_studio_part_lower_back
    tool_tattoo_studio_part_outer_upper_arm tool_tattoo_studio_part_side_ribs
    tool_tattoo_studio_part_upper_back tool_tattoo_studio_part_wrist tool_tattoo_studio_reference_add
    tool_tattoo_studio_reference_remove tool_tattoo_studio_size_label tool_tattoo_studio_style_label
    tool_tattoo_studio_submitted_view_history tool_tattoo_studio_text_overlay_placeholder
    tool_tattoo_studio_text_overlay_toggle tool_tattoo_studio_transparent_toggle
    tool_tattoo_studio_tryon_customize_label tool_tattoo_studio_tryon_description_label
    tool_tattoo_studio_tryon_description_placeholder tool_tattoo_studio_tryon_gender_female
    tool_tattoo_studio_tryon_gender_male tool_tattoo_studio_tryon_model_chip_label
    tool_tattoo_studio_tryon_my_upload tool_tattoo_studio_tryon_need_part
    tool_tattoo_studio_tryon_need_photo tool_tattoo_studio_tryon_section_select_model
    tool_tattoo_studio_tryon_section_tattoo_photo tool_tattoo_studio_tryon_sheet_gender
    tool_tattoo_studio_tryon_sheet_skin_tone tool_tattoo_studio_tryon_upload_hint
    tool_tattoo_studio_tryon_upload_title tool_tattoo_studio_upload_image_fail
    tool_tattoo_studio_upload_image_uploading
  `),
  // Ad video generator
  ...words(`
    sign_in_to_continue_subtitle sign_in_to_continue_title toast_insufficient_balance
    tool_viral_ads_generator_avatar_cat_all tool_viral_ads_generator_avatar_cat_female
    tool_viral_ads_generator_avatar_cat_male tool_viral_ads_generator_avatar_create_short
    tool_viral_ads_generator_avatar_title tool_viral_ads_generator_cancel
    tool_viral_ads_generator_confirm tool_viral_ads_generator_creative_desc_placeholder
    tool_viral_ads_generator_creative_desc_title tool_viral_ads_generator_creative_desc_title_v2
    tool_viral_ads_generator_disclaimer tool_viral_ads_generator_duration_title
    tool_viral_ads_generator_format_cat_all tool_viral_ads_generator_format_cat_creative
    tool_viral_ads_generator_format_cat_try_on tool_viral_ads_generator_format_cat_ugc
    tool_viral_ads_generator_format_picker_title tool_viral_ads_generator_format_title
    tool_viral_ads_generator_format_view_all tool_viral_ads_generator_generate
    tool_viral_ads_generator_generating tool_viral_ads_generator_language_row_label
    tool_viral_ads_generator_leave_confirm_message tool_viral_ads_generator_leave_confirm_title
    tool_viral_ads_generator_param_panel_done tool_viral_ads_generator_param_panel_title
    tool_viral_ads_generator_primary_badge tool_viral_ads_generator_resolution_title
    tool_viral_ads_generator_scene_auto_label tool_viral_ads_generator_scene_title
    tool_viral_ads_generator_size_title tool_viral_ads_generator_title
    tool_viral_ads_generator_upload_error_invalid tool_viral_ads_generator_upload_hint
    tool_viral_ads_generator_upload_max_reached_toast tool_viral_ads_generator_upload_title
    tool_viral_ads_generator_validation_aspect_ratio tool_viral_ads_generator_validation_avatar
    tool_viral_ads_generator_validation_count tool_viral_ads_generator_validation_duration
    tool_viral_ads_generator_validation_format tool_viral_ads_generator_validation_language
    tool_viral_ads_generator_validation_product_image tool_viral_ads_generator_validation_resolution
    tool_viral_ads_generator_video_failed
  `),
  ...family('tarvik_cam_film_tag_', presetIds),
  ...family('tarvik_cam_film_tag_', presetIds, 'b'),
  ...numbered('avatar_editor_preset_body_', 1, 13),
  ...numbered('avatar_editor_preset_glasses_', 2, 11),
  ...numbered('avatar_editor_preset_hair_', 1, 14),
  ...numbered('avatar_editor_preset_item_', 1, 11),
  ...numbered('avatar_editor_preset_lens_', 1, 8),
  ...numbered('avatar_editor_preset_mood_', 1, 6),
  ...numbered('avatar_editor_preset_scene_', 1, 4),
  ...numbered('avatar_editor_preset_scene_', 6, 10),
  ...family(
    'tool_anyangle_preset_',
    words(
      'eye_level close_up low_angle high_angle birds_eye left_profile right_profile back_view dutch_angle',
    ),
  ),
  ...family('tool_tattoo_studio_style_', tattooStyles),
  ...family('tool_tattoo_studio_style_desc_', tattooStyles),
  ...family(
    'tool_viral_ads_generator_format_',
    words('ugc brandStory patternBreaker hypermotion tutorial unboxing review casualTryOn cinematicTryOn'),
    '_label',
  ),
  ...family(
    'tool_viral_ads_generator_scene_',
    words(`bedroom kitchen park street office car volcanoRim rooftop trainSurf airplaneWing carRoof
      tinyReviewer`),
    '_label',
  ),
]);

// Literal keys in the source: calls of the translate function (also through `gt`) and the key fields of
// data tables. Keys built at run time from ids are covered by the list above.
const KEY_PATTERNS = [
  /\b(?:t|gt|\$t)\(\s*['"]([^'"\n]+)['"]/g,
  /\b(?:labelKey|nameKey|descKey|titleKey|subtitleKey|i18nKey|toastKey|placeholderKey)\s*[:=]\s*['"]([^'"\n]+)['"]/g,
];

/**
 * Walks a directory to any depth and returns the joined paths of its TypeScript files without the
 * tests. The directory of this test is skipped when it is met as a child, but not when it is
 * passed in as `dir`: a walk from the source root leaves i18n out, while the create package check
 * names it and so reads it.
 */
function sourceFiles(dir: string): string[] {
  // `flatMap` joins the lists from subdirectories into one flat list, and an empty list makes an
  // entry vanish.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    // An entry carries only its bare name, so the path is put together here, both for reading the
    // file and for the comparison with `__dirname`. That comparison is between strings and works
    // because `path.join` resolves the '..' in the root: '/x/src/i18n' with '..' gives '/x/src',
    // and joining 'i18n' gives '/x/src/i18n' again.
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === __dirname ? [] : sourceFiles(full);
    // Takes .ts and .tsx files but no .test.ts or .test.tsx. Tests look up keys that are meant to
    // be absent, such as 'nope' in translate.test.ts, and the create package check would otherwise
    // demand them of the tables.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Maps each literal key to a file that uses it, relative to the source root. The file serves only
 * the failure message. A key used in several files keeps the last one read, so it is reported once
 * and not with every place of use.
 */
function keysInSource(): Map<string, string> {
  const found = new Map<string, string>();
  const root = path.join(__dirname, '..');
  for (const file of sourceFiles(root)) {
    const text = fs.readFileSync(file, 'utf8');
    // The patterns need their `g` flag, since `matchAll` throws a TypeError without it. It works
    // on a copy of the pattern, so no search position is carried from one file to the next.
    for (const pattern of KEY_PATTERNS) {
      // Group 1 has to be the key in every pattern: t('plain') and labelKey: 'plain' both give
      // 'plain'. Only single and double quotes are recognised, so a key in a template literal
      // isn't found here and has to stand in the list above. The match is on plain text, so a call
      // quoted in a source comment counts too.
      for (const match of text.matchAll(pattern)) found.set(match[1], path.relative(root, file));
    }
  }
  return found;
}

// Keys as written in the module text, so that a duplicate (which the object literal would swallow) shows.
function writtenKeys(file: string): string[] {
  const text = fs.readFileSync(path.join(__dirname, 'locales', file), 'utf8');
  // With the `m` flag `^` matches at each line start, and exactly two spaces must come before the
  // key, so only entries at the outer level of the formatted record are taken. A key is written in
  // single quotes, in double quotes or bare; just one of the three groups is set, and `??` picks
  // it. The line "  loading: '...'," gives 'loading' from the third group.
  return [...text.matchAll(/^ {2}(?:'([^']+)'|"([^"]+)"|([A-Za-z0-9_$]+)):/gm)].map(
    (m) => m[1] ?? m[2] ?? m[3],
  );
}

// Each row pairs a module's file name with the record imported from it, so that the written text
// and the evaluated object can be compared. The first column only names the block.
describe.each([
  ['zh-Hans', 'zh-Hans.ts', baseZhHans],
  ['en', 'en.ts', baseEn],
  ['tamo zh-Hans', 'tamo.zh-Hans.ts', tamoZhHans],
  ['tamo en', 'tamo.en.ts', tamoEn],
])('the %s table', (_, file, table) => {
  // Runs while Jest collects the tests, before any of them starts. A file that can't be read
  // therefore fails the whole suite and not a single test.
  const keys = writtenKeys(file);

  it('is a flat record of texts under well-formed, unique keys in character-code order', () => {
    // Ties the text to the object, and the checks on `keys` below rest on it. An entry that the
    // pattern misses, for example through other indentation, makes the lists differ, and so does a
    // duplicate: written a, b, a stands against a, b in the object.
    expect(keys).toEqual(Object.keys(table));
    // Comparing the offenders with an empty list makes a failure name them. Dots and colons are
    // ruled out, which i18next by default reads as separators inside a key.
    expect(keys.filter((key) => !/^[A-Za-z0-9_]{3,64}$/.test(key))).toEqual([]);
    expect(new Set(keys).size).toBe(keys.length);
    // `<` compares character codes, where capitals come before the underscore and the underscore
    // before small letters. So 'tool_video_enhance_hd' stands before
    // 'tools_angle_Additionalprompts', as '_' is 95 and 's' is 115; an editor's language-aware
    // sort may order them differently. The test for `i > 0` is needed because a comparison with
    // undefined is false, which would report the first key.
    expect(keys.filter((key, i) => i > 0 && !(keys[i - 1] < key))).toEqual([]);
    // A nested record would show up here as a value that isn't a string. An empty text passes.
    expect(Object.values(table).filter((text) => typeof text !== 'string')).toEqual([]);
  });
});

// Uses the merged records, because the list mixes keys of the shared, create and tamo parts and
// doesn't say which part holds a key.
it.each([
  ['zh-Hans', zhHans],
  ['en', en],
])('the %s tables hold every key the program looks up', (_, table) => {
  // `in` asks only whether the key is present, so an empty text counts as held. A failure lists
  // the missing keys for the language in the title.
  expect([...LOOKED_UP].filter((key) => !(key in table))).toEqual([]);
});

it('both languages hold the same keys, each key in one part only', () => {
  // The comparison of arrays includes their order. As each table is sorted by the same rule, equal
  // sets of keys also come in equal order, and a difference points to a key that one language
  // lacks.
  expect(Object.keys(baseEn)).toEqual(Object.keys(baseZhHans));
  expect(Object.keys(tamoEn)).toEqual(Object.keys(tamoZhHans));
  // Looking at the Chinese tables is enough: the two lines above have shown that the English ones
  // hold the same keys.
  expect(Object.keys(tamoZhHans).filter((key) => key in baseZhHans)).toEqual([]);
});

// Checks against the base tables alone, since the create package doesn't load the tamo texts. A
// key that stands only in a tamo table passes the check over the whole source further down but
// fails here.
it('the create package carries every key the shared rooms and the create tools look up', () => {
  const root = path.join(__dirname, '..');
  // The directories are named by hand, so a new shared one is covered only once it is added here.
  // A name that no longer exists makes the directory read throw, which fails the test instead of
  // shrinking the scan.
  const shared = ['runtime', 'ui', 'i18n', 'entries', 'apps/create'].flatMap((dir) =>
    sourceFiles(path.join(root, dir)).flatMap((file) =>
      KEY_PATTERNS.flatMap((pattern) =>
        [...fs.readFileSync(file, 'utf8').matchAll(pattern)].map((m) => m[1]),
      ),
    ),
  );
  // Guards against a scan that finds nothing: with an empty list the next expectation would pass
  // without having checked a key. Repeated uses are counted separately, because this is a list and
  // not a set.
  expect(shared.length).toBeGreaterThan(40);
  expect(shared.filter((key) => !(key in baseZhHans) || !(key in baseEn))).toEqual([]);
});

// Covers the whole source tree, tamo tools included, and hence compares with the merged records.
// It catches a new literal key even if nobody has added it to the list above, whereas a key built
// from ids is noticed only through that list.
it('no key written in the source is missing from the tables', () => {
  // Spreading the map gives pairs of key and file. A key must be in both languages, so one that
  // only the English table lacks is reported as well.
  const missing = [...keysInSource()].filter(([key]) => !(key in zhHans) || !(key in en));
  expect(missing.map(([key, file]) => `${key} (${file})`)).toEqual([]);
});

// These texts are compared to the letter, placeholders included. Note the two forms: {{count}} and
// {{credits}} have double braces, {gender} has single ones, and a change from one to the other
// fails here.
it.each([
  ['route_page_not_found', '页面已飞往外太空~'],
  ['general_go_back', '返回'],
  ['toast_insufficient_balance', '余额不足'],
  ['app_ai_edit_max_queue_toast', '生成队列已满'],
  ['generate_fail_toast', '生成失败，请重试'],
  ['button_cancel', '取消'],
  ['create_edit_image_generate_btn', '生成'],
  ['button_video_creating', '生成中'],
  ['h5_template_create_select_image_toast', '请选择{{count}}个文件'],
  ['tool_tattoo_studio_generate_credits_a11y', '生成, 需要 {{credits}} 点 credits'],
  ['tool_tattoo_studio_tryon_model_chip_label', '（模特：{gender}）'],
  ['tarvik_cam_result_loading', '显像中'],
])('the behaviour of %s rests on its zh-Hans text', (key, text) => {
  // Reads the record directly and not through `t`, so neither the current language nor the filling
  // of placeholders plays a part.
  expect(zhHans[key]).toBe(text);
});

it.each([
  ['agent_uploading', '正在上传...'],
  ['app_ai_edit_image_coming_soon', '该创意功能即将上线。'],
  ['app_ai_edit_image_generate_direct', '使用当前效果'],
  ['app_describe_ai_edit_input_placeholder', '描述你想要的修改...'],
  ['app_toast_lack_credits', '积分不足，升级会员可获海量积分！'],
  ['app_toast_max_queue', '队列已满，升级会员解锁更高上限！'],
  ['create_edit_image_subscribe', '创作者限时优惠'],
  ['create_edit_image_upload_fail', '图片上传失败'],
  ['image_enhance_resize_prompt', '扩图提示词'],
  ['image_enhance_resize_prompt_limit_toast', '提示词已达上限'],
  ['image_enhance_resize_prompt_placeholder', '描述你希望补充到画面中的内容'],
  ['loading', '加载中...'],
  ['native_toast_insufficient_balance', '余额不足'],
  ['template_btn_to_create', '生成'],
  ['template_btn_to_create_image', '创作图片'],
  ['template_btn_to_create_video', '创作视频'],
  ['text_replace', '替换'],
  ['toast_text_exceeds_word_limit', '文字超出字数限制'],
  ['tool_image_enhance_hd', '图像超分辨率'],
  ['tool_image_enhance_outpaint', '扩展图像'],
  ['tool_image_enhance_remove_bg', '去除背景'],
  ['tool_name_video_frame_interpolation', '视频补帧'],
  ['tool_video_enhance_hd', '视频超分'],
  ['upgrade_button', '升级'],
  ['upload_hint', '上传图片'],
  ['upload_subject_image_hint', '上传主体图像'],
])('the create tools show %s as %s', (key, text) => {
  // Goes through the lookup itself and so tests more than the record: a key that `t` can't find
  // comes back as the key and shows in the failure in place of the text.
  expect(t(key)).toBe(text);
});

// Keys that only the callers' Chinese default texts word: the table says the same.
it.each([
  ['tool_viral_ads_generator_upload_max_reached_toast', '上传图片已达上限'],
  ['tool_viral_ads_generator_validation_aspect_ratio', '请选择画面比例'],
  ['tool_viral_ads_generator_validation_count', '请选择生成数量'],
  ['tool_viral_ads_generator_validation_duration', '请选择视频时长'],
  ['tool_viral_ads_generator_validation_language', '请选择语言'],
  ['tool_viral_ads_generator_validation_resolution', '请选择分辨率'],
])("%s reads as its callers' default %s", (key, text) => {
  // The callers aren't read here. The wording is a second copy of their defaults, so a default
  // that changes has to be changed in this list and in the table too.
  expect(zhHans[key]).toBe(text);
});

it('the film-camera intro text is two lines', () => {
  // Asks for exactly one line break. A further break at the end would give a third, empty part and
  // fail, while 'a\n' would pass as 'a' and ''.
  expect(zhHans.tarvik_cam_intro_description.split('\n')).toHaveLength(2);
});

it("a caller's default text never shows for a key the zh-Hans table holds", () => {
  // A string as second argument is a default for a missing key, but it also fills a %s% slot in a
  // text that is found. The result can equal the table's text only because that text has no slot.
  const shown = t('tool_viral_ads_generator_validation_format', '调用方的默认文字');
  expect(shown).toBe(zhHans.tool_viral_ads_generator_validation_format);
  // The expectation above would also hold if the table itself carried the default's wording; this
  // one rules that out.
  expect(shown).not.toBe('调用方的默认文字');
});
