import { encodeWav } from './wav';

/**
 * The recorder of takes: the microphone through Web Audio, the same code in the browser and in
 * the phone's web view. The raw capture (echo cancellation, noise suppression and automatic
 * gain off, so the accompaniment the page plays is kept) is collected as PCM by an audio
 * worklet, resampled to 22,000 Hz mono by an offline context and written as a 16-bit PCM WAV.
 * Takes stay in memory as Blobs; nothing is written to the device.
 */
export const TAKE_SAMPLE_RATE = 22_000;

export interface Take {
  blob: Blob;
  /** The recorded audio's own length in whole milliseconds. */
  durationMs: number;
}

const COLLECTOR = `
class PcmCollector extends AudioWorkletProcessor {
  process(inputs) {
    const input = inputs[0];
    if (input && input[0]) this.port.postMessage(input[0].slice(0));
    return true;
  }
}
registerProcessor('pcm-collector', PcmCollector);
`;

let collectorUrl: string | null = null;
const collectorModule = () =>
  (collectorUrl ??= URL.createObjectURL(new Blob([COLLECTOR], { type: 'application/javascript' })));

/** Asks for the microphone; resolves whether it may be used (the stream is closed again). */
export async function requestMicrophone(): Promise<boolean> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((t) => t.stop());
    return true;
  } catch {
    return false;
  }
}

/** Resamples mono PCM to `rate` with an offline audio context. */
async function resample(samples: Float32Array, fromRate: number, rate: number): Promise<Float32Array> {
  if (samples.length === 0) return samples;
  if (fromRate === rate) return samples;
  const length = Math.max(1, Math.round((samples.length * rate) / fromRate));
  const offline = new OfflineAudioContext(1, length, rate);
  const buffer = offline.createBuffer(1, samples.length, fromRate);
  buffer.copyToChannel(samples as Float32Array<ArrayBuffer>, 0);
  const source = offline.createBufferSource();
  source.buffer = buffer;
  source.connect(offline.destination);
  source.start();
  const rendered = await offline.startRendering();
  return rendered.getChannelData(0).slice();
}

export class Recorder {
  private context: AudioContext | null = null;
  private stream: MediaStream | null = null;
  private node: AudioWorkletNode | null = null;
  private chunks: Float32Array[] = [];
  private startedAt = 0;

  get recording(): boolean {
    return this.context !== null;
  }

  /** Elapsed time of the running take in milliseconds (0 when none). */
  get elapsedMs(): number {
    return this.context ? Date.now() - this.startedAt : 0;
  }

  async start(): Promise<void> {
    if (this.context) throw new Error('already recording');
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: { echoCancellation: false, noiseSuppression: false, autoGainControl: false, channelCount: 1 },
    });
    const context = new AudioContext();
    try {
      await context.audioWorklet.addModule(collectorModule());
      const source = context.createMediaStreamSource(stream);
      const node = new AudioWorkletNode(context, 'pcm-collector', { numberOfOutputs: 0 });
      node.port.onmessage = (e: MessageEvent<Float32Array>) => this.chunks.push(e.data);
      source.connect(node);
      if (context.state === 'suspended') await context.resume();
      this.chunks = [];
      this.stream = stream;
      this.node = node;
      this.context = context;
      this.startedAt = Date.now();
    } catch (error) {
      stream.getTracks().forEach((t) => t.stop());
      void context.close();
      throw error;
    }
  }

  /** Ends the take: its WAV (16-bit PCM, 22,000 Hz, mono) and its own length. */
  async stop(): Promise<Take> {
    const context = this.context;
    if (!context) throw new Error('not recording');
    const rate = context.sampleRate;
    this.node?.disconnect();
    this.stream?.getTracks().forEach((t) => t.stop());
    this.context = null;
    this.node = null;
    this.stream = null;
    await context.close();
    const total = this.chunks.reduce((n, c) => n + c.length, 0);
    const pcm = new Float32Array(total);
    let offset = 0;
    for (const c of this.chunks) {
      pcm.set(c, offset);
      offset += c.length;
    }
    this.chunks = [];
    const samples = await resample(pcm, rate, TAKE_SAMPLE_RATE);
    return {
      blob: new Blob([encodeWav(samples, TAKE_SAMPLE_RATE)], { type: 'audio/wav' }),
      durationMs: Math.trunc((samples.length / TAKE_SAMPLE_RATE) * 1000),
    };
  }

  /** Drops a running take without keeping anything. */
  dispose(): void {
    this.node?.disconnect();
    this.stream?.getTracks().forEach((t) => t.stop());
    void this.context?.close();
    this.context = null;
    this.node = null;
    this.stream = null;
    this.chunks = [];
  }
}
