// Synthesizes the app's two sounds and encodes them as MP3.
// Run: npx tsx scripts/assets/sounds.ts

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const RATE = 44100;
const PEAK_DBFS = -3;

export interface Sound {
  file: string;
  synth: () => Float64Array;
}

/** Small fixed-seed generator (mulberry32): the click noise must come out the same every run. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function samples(seconds: number): Float64Array {
  return new Float64Array(Math.round(seconds * RATE));
}

/**
 * Metronome tick: a 2.6 kHz tone that cuts through music without sounding harsh, a brief
 * band-limited click on its onset for a crisp edge, and a fast exponential fall.
 */
export function tick(): Float64Array {
  const out = samples(0.075);
  const rand = seeded(0x7a11);
  let lp = 0;
  let prev = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    const attack = Math.min(1, t / 0.0008);
    const tone = Math.sin(2 * Math.PI * 2600 * t) * attack * Math.exp(-t / 0.014);
    const overtone = 0.25 * Math.sin(2 * Math.PI * 5200 * t) * attack * Math.exp(-t / 0.006);
    // High-passed noise for about two milliseconds: the "click".
    const noise = rand() * 2 - 1;
    lp += 0.35 * (noise - lp);
    const hp = noise - lp;
    const click = 0.6 * (hp - prev * 0.2) * Math.exp(-t / 0.0007);
    prev = hp;
    // A short fade at the very end so the last MP3 frame does not end on a step.
    const tail = Math.min(1, (out.length - 1 - i) / (0.004 * RATE));
    out[i] = (tone + overtone + click) * tail;
  }
  return out;
}

/** One struck-bell note: inharmonic partials, the higher ones dying sooner. */
function bell(out: Float64Array, start: number, freq: number, gain: number, decay: number): void {
  const partials: [ratio: number, amp: number, decayScale: number][] = [
    [1, 1, 1],
    [2.0, 0.32, 0.55],
    [2.76, 0.18, 0.35],
    [5.4, 0.06, 0.18],
  ];
  const first = Math.round(start * RATE);
  for (let i = first; i < out.length; i++) {
    const t = (i - first) / RATE;
    const attack = Math.min(1, t / 0.004);
    let v = 0;
    for (const [ratio, amp, decayScale] of partials) {
      v += amp * Math.sin(2 * Math.PI * freq * ratio * t) * Math.exp(-t / (decay * decayScale));
    }
    out[i] = (out[i] ?? 0) + gain * attack * v;
  }
}

/** Gentle reminder chime: a rising major third (E5, G#5) struck one after the other. */
export function chime(): Float64Array {
  const out = samples(1.8);
  bell(out, 0, 659.26, 1, 0.55);
  bell(out, 0.16, 830.61, 0.85, 0.6);
  // Soft octave shimmer over the second note.
  bell(out, 0.16, 1318.51, 0.12, 0.3);
  const fade = Math.round(0.25 * RATE);
  for (let i = out.length - fade; i < out.length; i++) {
    const k = (out.length - i) / fade;
    out[i] = (out[i] ?? 0) * k * k;
  }
  return out;
}

export const SOUNDS: readonly Sound[] = [
  { file: 'assets/sounds/tick1.mp3', synth: tick },
  { file: 'assets/sounds/slowspring.mp3', synth: chime },
];

export function toPcm16(signal: Float64Array, peakDbfs = PEAK_DBFS): Int16Array {
  let peak = 0;
  for (const v of signal) peak = Math.max(peak, Math.abs(v));
  const gain = peak > 0 ? (Math.pow(10, peakDbfs / 20) * 32767) / peak : 0;
  const pcm = new Int16Array(signal.length);
  for (let i = 0; i < signal.length; i++) pcm[i] = Math.round((signal[i] ?? 0) * gain);
  return pcm;
}

export async function encodeMp3(pcm: Int16Array): Promise<Buffer> {
  // The package's CommonJS entry does not export anything, so load its ES module build.
  const { Mp3Encoder } = await import('@breezystack/lamejs');
  const encoder = new Mp3Encoder(1, RATE, 128);
  const parts: Uint8Array[] = [];
  const FRAME = 1152;
  for (let i = 0; i < pcm.length; i += FRAME) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + FRAME)));
  parts.push(encoder.flush());
  return Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.byteLength)));
}

export async function renderSounds(root: string): Promise<string[]> {
  const written: string[] = [];
  for (const s of SOUNDS) {
    const target = join(root, s.file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, await encodeMp3(toPcm16(s.synth())));
    written.push(s.file);
  }
  return written;
}

if (require.main === module) {
  const root = resolve(__dirname, '..', '..');
  renderSounds(root).then(
    (files) => files.forEach((file) => process.stdout.write(`${file}\n`)),
    (err: unknown) => {
      console.error(err);
      process.exit(1);
    },
  );
}
