/**
 * The grading pipeline's tracing hooks, which the editor calls; they do nothing. They live apart from
 * the pipeline's texts so that the editor does not load those.
 */
import type { CameraPreset } from './constants';

export function logPresetSelection(_preset: CameraPreset): void {}
export function dumpFullPrompts(_preset: CameraPreset): void {}
export function logPipelineExecution(_step: unknown, _input: unknown, _output: unknown): void {}
