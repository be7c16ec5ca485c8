import type { AudioBackend } from '../services.ts';

interface Channel {
  resource: string;
  loop: boolean;
  volume: number;
  pitch: number;
  gain: GainNode;
  source: AudioBufferSourceNode | null;
  /** Context time at which the sound's offset 0 would have played. */
  startedAt: number;
  /** Offset in seconds where a paused sound resumes. */
  pausedAt: number | null;
  /** A loop asked to play before its sound had come: it starts when the sound does. */
  late: boolean;
}

/**
 * Sound on WebAudio: one master gain, one gain per channel, one-shots with gains up to 2.0.
 * The context unlocks on the first gesture; channels asked to play before that start then.
 */
export class WebAudio implements AudioBackend {
  readonly ctx: AudioContext | null;
  private readonly master: GainNode | null;
  private readonly buffers = new Map<string, AudioBuffer>();
  private readonly channels = new Map<number, Channel>();
  /** The page was hidden while the context ran: it runs again when the page is shown. */
  private pausedByPage = false;

  constructor() {
    let ctx: AudioContext | null = null;
    try {
      ctx = new AudioContext();
    } catch {
      ctx = null;
    }
    this.ctx = ctx;
    this.master = ctx ? ctx.createGain() : null;
    if (ctx && this.master) this.master.connect(ctx.destination);
  }

  get unlocked(): boolean {
    return this.ctx?.state === 'running';
  }

  /** Called from gesture handlers. */
  unlock(): void {
    if (this.ctx && this.ctx.state === 'suspended') this.ctx.resume().catch(() => {});
  }

  /** The page is hidden: everything that sounds stops where it is. */
  suspend(): void {
    if (!this.ctx || this.ctx.state !== 'running') return;
    this.pausedByPage = true;
    this.ctx.suspend().catch(() => {});
  }

  /** The page is shown again: what sounded when it was hidden goes on. */
  resume(): void {
    if (!this.ctx || !this.pausedByPage) return;
    this.pausedByPage = false;
    this.ctx.resume().catch(() => {});
  }

  /** Decodes a sound file's bytes (which it takes over) for a resource name. */
  async decode(resource: string, data: ArrayBuffer): Promise<void> {
    if (!this.ctx) return;
    const buf = await this.ctx.decodeAudioData(data);
    this.buffers.set(resource, buf);
    for (const c of this.channels.values())
      if (c.late && c.resource === resource) {
        c.late = false;
        this.startChannel(c, 0);
      }
  }

  /** What the decoded sounds take in memory, in bytes. */
  get decodedBytes(): number {
    let n = 0;
    for (const b of this.buffers.values()) n += b.length * b.numberOfChannels * 4;
    return n;
  }

  has(resource: string): boolean {
    return this.buffers.has(resource);
  }

  /** Lets a decoded sound go, unless a channel still plays it or may continue it. */
  release(resource: string): boolean {
    for (const c of this.channels.values())
      if (c.resource === resource && (c.source || c.pausedAt !== null)) return false;
    return this.buffers.delete(resource);
  }

  private source(
    resource: string,
    loop: boolean,
    pitch: number,
    out: AudioNode,
  ): AudioBufferSourceNode | null {
    const buf = this.buffers.get(resource);
    if (!this.ctx || !buf) return null;
    const src = this.ctx.createBufferSource();
    src.buffer = buf;
    src.loop = loop;
    src.playbackRate.value = pitch > 0 ? pitch : 1;
    src.connect(out);
    return src;
  }

  playSound(resource: string, volume: number, pitch: number): void {
    // One-shots asked for before the first gesture would all burst out at unlock: skip them.
    if (!this.ctx || !this.master || !this.unlocked) return;
    const g = this.ctx.createGain();
    g.gain.value = Math.min(2, volume / 100);
    g.connect(this.master);
    const src = this.source(resource, false, pitch, g);
    if (!src) return;
    src.onended = () => g.disconnect();
    src.start();
  }

  private channel(n: number): Channel | null {
    if (!this.ctx || !this.master) return null;
    let c = this.channels.get(n);
    if (!c) {
      const gain = this.ctx.createGain();
      gain.connect(this.master);
      c = {
        resource: '',
        loop: false,
        volume: 0,
        pitch: 1,
        gain,
        source: null,
        startedAt: 0,
        pausedAt: null,
        late: false,
      };
      this.channels.set(n, c);
    }
    return c;
  }

  private startChannel(c: Channel, offset: number): void {
    if (!this.ctx) return;
    const src = this.source(c.resource, c.loop, c.pitch, c.gain);
    c.source = src;
    if (!src) return;
    const dur = src.buffer?.duration ?? 0;
    const off = dur > 0 ? (c.loop ? offset % dur : Math.min(offset, dur)) : 0;
    src.start(0, off);
    c.startedAt = this.ctx.currentTime - off / (c.pitch || 1);
    src.onended = () => {
      if (c.source === src) c.source = null;
    };
  }

  private halt(c: Channel): void {
    c.late = false;
    if (c.source) {
      c.source.onended = null;
      try {
        c.source.stop();
      } catch {
        // already stopped
      }
      c.source.disconnect();
      c.source = null;
    }
  }

  playChannel(channel: number, resource: string, loop: boolean, volume: number, pitch: number): void {
    const c = this.channel(channel);
    if (!c) return;
    this.halt(c);
    Object.assign(c, { resource, loop, volume, pitch, pausedAt: null });
    c.gain.gain.value = volume / 100;
    this.startChannel(c, 0);
    // music whose file is still on its way starts when it comes, if nothing has stopped it
    c.late = loop && !c.source;
  }

  stopChannel(channel: number): void {
    const c = this.channels.get(channel);
    if (!c) return;
    this.halt(c);
    c.pausedAt = null;
  }

  pauseChannel(channel: number): void {
    const c = this.channels.get(channel);
    if (c?.late) {
      // a loop still waiting for its sound pauses at its start
      c.late = false;
      c.pausedAt = 0;
      return;
    }
    if (!c || !c.source || !this.ctx) return;
    c.pausedAt = (this.ctx.currentTime - c.startedAt) * (c.pitch || 1);
    this.halt(c);
  }

  continueChannel(channel: number): void {
    const c = this.channels.get(channel);
    if (!c || c.pausedAt === null) return;
    const at = c.pausedAt;
    c.pausedAt = null;
    this.startChannel(c, at);
    c.late = c.loop && !c.source;
  }

  setMasterVolume(volume: number): void {
    if (this.master) this.master.gain.value = volume / 100;
  }

  stopAll(): void {
    for (const c of this.channels.values()) {
      this.halt(c);
      c.pausedAt = null;
    }
    this.pausedByPage = false;
    this.ctx?.suspend().catch(() => {});
  }
}
