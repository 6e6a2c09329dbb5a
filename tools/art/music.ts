// The background loop: a 16-second arcade tune (lead, bass, soft chords and drums) synthesised
// sample by sample and encoded as mono MP3. The noise of the drums comes from a seeded generator,
// so every run gives the same bytes.
import { Mp3Encoder } from "@breezystack/lamejs";
import { seeded } from "./svg.ts";

export const SAMPLE_RATE = 44100;
const BPM = 120;
const EIGHTH = 60 / BPM / 2;
const BARS = 8;
const LOOP_SECONDS = BARS * 8 * EIGHTH;

/** Lead line per bar as [MIDI note, length in eighths]; every bar adds up to 8 eighths. */
const LEAD: [number, number][][] = [
  [
    [72, 1],
    [76, 1],
    [79, 2],
    [76, 1],
    [79, 1],
    [84, 2],
  ],
  [
    [83, 2],
    [79, 1],
    [74, 1],
    [79, 2],
    [83, 2],
  ],
  [
    [81, 1],
    [84, 1],
    [88, 2],
    [84, 1],
    [81, 1],
    [76, 2],
  ],
  [
    [77, 2],
    [81, 1],
    [84, 1],
    [81, 2],
    [77, 1],
    [79, 1],
  ],
  [
    [76, 1],
    [79, 1],
    [84, 2],
    [86, 1],
    [84, 1],
    [79, 2],
  ],
  [
    [79, 1],
    [83, 1],
    [86, 2],
    [83, 1],
    [79, 1],
    [74, 2],
  ],
  [
    [77, 1],
    [81, 1],
    [84, 2],
    [81, 1],
    [84, 1],
    [89, 2],
  ],
  [
    [88, 2],
    [86, 2],
    [83, 2],
    [84, 2],
  ],
];

/** Chord of each bar: root (bass octave) and the triad above it. */
const CHORDS: [root: number, triad: [number, number, number]][] = [
  [48, [60, 64, 67]],
  [43, [59, 62, 67]],
  [45, [57, 60, 64]],
  [41, [57, 60, 65]],
  [48, [60, 64, 67]],
  [43, [59, 62, 67]],
  [41, [57, 60, 65]],
  [43, [59, 62, 67]],
];

const freq = (midi: number) => 440 * 2 ** ((midi - 69) / 12);

/** Adds a voice into the loop buffer; what runs past the end wraps to the start, so the loop is seamless. */
function addVoice(
  out: Float32Array,
  start: number,
  seconds: number,
  wave: (t: number) => number,
  env: { attack: number; decay: number; sustain: number; release: number },
  gain: number,
): void {
  const total = Math.round((seconds + env.release) * SAMPLE_RATE);
  const from = Math.round(start * SAMPLE_RATE);
  for (let i = 0; i < total; i++) {
    const t = i / SAMPLE_RATE;
    let a: number;
    if (t < env.attack) a = t / env.attack;
    else if (t < env.attack + env.decay) a = 1 - (1 - env.sustain) * ((t - env.attack) / env.decay);
    else if (t < seconds) a = env.sustain;
    else a = env.sustain * Math.max(0, 1 - (t - seconds) / env.release);
    const k = (from + i) % out.length;
    out[k] = (out[k] ?? 0) + wave(t) * a * gain;
  }
}

const square = (f: number) => (t: number) => {
  // A few odd harmonics: a soft square that does not alias.
  let v = 0;
  for (let h = 1; h <= 9; h += 2) v += Math.sin(2 * Math.PI * f * h * t) / h;
  return v * 0.8;
};
const triangle = (f: number) => (t: number) => {
  const p = (f * t) % 1;
  return 4 * Math.abs(p - 0.5) - 1;
};
const sine = (f: number) => (t: number) => Math.sin(2 * Math.PI * f * t);

/** The loop as samples in -1..1. */
export function synthesiseLoop(): Float32Array {
  const out = new Float32Array(Math.round(LOOP_SECONDS * SAMPLE_RATE));
  const noise = seeded("bgm/drums");
  const barSeconds = 8 * EIGHTH;

  for (let bar = 0; bar < BARS; bar++) {
    const barStart = bar * barSeconds;
    let pos = 0;
    for (const [note, len] of LEAD[bar] ?? []) {
      const f = freq(note);
      const vibrato = (t: number) => square(f * (1 + 0.004 * Math.sin(2 * Math.PI * 5.5 * t)))(t);
      addVoice(
        out,
        barStart + pos * EIGHTH,
        len * EIGHTH * 0.86,
        vibrato,
        { attack: 0.006, decay: 0.08, sustain: 0.55, release: 0.06 },
        0.16,
      );
      pos += len;
    }
    const [root, triad] = CHORDS[bar] ?? [48, [60, 64, 67]];
    for (let e = 0; e < 8; e++) {
      const note = e % 2 === 0 ? root : root + 12;
      addVoice(
        out,
        barStart + e * EIGHTH,
        EIGHTH * 0.7,
        triangle(freq(note)),
        { attack: 0.004, decay: 0.05, sustain: 0.7, release: 0.03 },
        0.22,
      );
    }
    for (const note of triad) {
      addVoice(
        out,
        barStart,
        barSeconds * 0.95,
        sine(freq(note)),
        { attack: 0.05, decay: 0.3, sustain: 0.6, release: 0.1 },
        0.05,
      );
    }
    for (let beat = 0; beat < 4; beat++) {
      const at = barStart + beat * 2 * EIGHTH;
      if (beat % 2 === 0) {
        addVoice(
          out,
          at,
          0.12,
          (t) => Math.sin(2 * Math.PI * (50 + 110 * Math.exp(-t * 30)) * t),
          { attack: 0.002, decay: 0.12, sustain: 0, release: 0.01 },
          0.5,
        );
      } else {
        addVoice(
          out,
          at,
          0.1,
          () => noise() * 2 - 1,
          { attack: 0.001, decay: 0.1, sustain: 0, release: 0.01 },
          0.16,
        );
      }
      for (const half of [0, 1]) {
        addVoice(
          out,
          at + half * EIGHTH,
          0.03,
          () => noise() * 2 - 1,
          { attack: 0.001, decay: 0.03, sustain: 0, release: 0.005 },
          0.05,
        );
      }
    }
  }

  let peak = 0;
  for (const v of out) peak = Math.max(peak, Math.abs(v));
  const gain = peak > 0 ? 0.85 / peak : 1;
  for (let i = 0; i < out.length; i++) out[i] = (out[i] ?? 0) * gain;
  return out;
}

/** The loop encoded as mono MP3 at 64 kbps. */
export function encodeBgm(): Buffer {
  const samples = synthesiseLoop();
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.round((samples[i] ?? 0) * 32767);
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, 64);
  const parts: Uint8Array[] = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) {
    const chunk = encoder.encodeBuffer(pcm.subarray(i, i + block));
    if (chunk.length > 0) parts.push(chunk);
  }
  parts.push(encoder.flush());
  return Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.length)));
}
