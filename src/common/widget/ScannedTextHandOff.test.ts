/*
 * Checks which scanned texts are handed on when detections repeat, alternate, hold several codes
 * or hold none. Each case feeds a fresh hand-off and compares what its callback collected.
 */
import { describe, expect, it } from 'vitest';
import type { QrDetection } from '#/common/platform/QrScanner';
import { captureConsole } from '#/test/usecase/captureConsole';
import { ScannedTextHandOff } from './ScannedTextHandOff';

/**
 * Builds one detection, that is one frame, from the raw values of its codes; without arguments the
 * frame has no code.
 */
const codes = (...rawValues: (string | null)[]): QrDetection => ({
  codes: rawValues.map((rawValue) => ({ rawValue })),
});

function handOff() {
  const passed: string[] = [];
  return { passed, scanner: new ScannedTextHandOff((text) => passed.push(text)) };
}

describe('ScannedTextHandOff', () => {
  // Only the last text is remembered, so A, B, A passes on all three, while A, A, A passes on one.
  it.each([
    ['the same code seen again and again', [codes('A'), codes('A'), codes('A')], ['A']],
    ['another code after the first', [codes('A'), codes('B'), codes('B')], ['A', 'B']],
    ['a code that comes back after another one', [codes('A'), codes('B'), codes('A')], ['A', 'B', 'A']],
    ['the first of several codes in one frame', [codes('A', 'B')], ['A']],
    ['a detection with no code', [codes(), codes('A')], ['A']],
    ['a code without text, then a code', [codes(null), codes(''), codes('A')], ['A']],
  ])('passes on %s', (_case, detections, expected) => {
    const { passed, scanner } = handOff();
    for (const detection of detections) scanner.onDetection(detection);
    expect(passed).toEqual(expected);
  });

  it('a code without text writes only the debug line', () => {
    // The capture has to start before the detection, or the debug line would be missed.
    const console = captureConsole();
    const { passed, scanner } = handOff();
    scanner.onDetection(codes(null));
    expect(passed).toEqual([]);
    expect(console.lines).toEqual(['Failed to scan Barcode']);
  });
});
