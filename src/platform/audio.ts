/*
 * Passes sound requests to an audio backend and keeps a record of what each channel was last asked
 * to do. The channel methods update the record first, then call the backend even for a channel
 * that has no record. One-shots leave no record, and volumes are clamped before the backend gets
 * them.
 */
import type { AudioBackend } from './services.ts';

export interface ChannelState {
  resource: string;
  loop: boolean;
  volume: number;
  pitch: number;
  state: 'playing' | 'paused' | 'stopped';
}

/**
 * Any non-finite input gives the lower bound: with 0 to 200, 250 becomes 200, but NaN and Infinity
 * both become 0.
 */
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, Number.isFinite(v) ? v : lo));

/** The game's sound: one-shots, the three channels and the master volume. */
export class Audio {
  private readonly backend: AudioBackend;
  private master = 100;
  readonly channels = new Map<number, ChannelState>();

  constructor(backend: AudioBackend) {
    this.backend = backend;
  }

  get masterVolume(): number {
    return this.master;
  }
  set masterVolume(v: number) {
    this.master = clamp(v, 0, 100);
    this.backend.setMasterVolume(this.master);
  }

  /** A one-shot sound; volume 0..200. */
  playSound(resource: string, volume: number, pitch = 1): void {
    this.backend.playSound(resource, clamp(volume, 0, 200), pitch);
  }

  playOnChannel(channel: number, resource: string, loop: boolean, volume: number, pitch = 1): void {
    const v = clamp(volume, 0, 100);
    // Replaces whatever record the channel had, so a paused or stopped channel counts as playing
    // again.
    this.channels.set(channel, { resource, loop, volume: v, pitch, state: 'playing' });
    this.backend.playChannel(channel, resource, loop, v, pitch);
  }
  stopChannel(channel: number): void {
    const c = this.channels.get(channel);
    if (c) c.state = 'stopped';
    this.backend.stopChannel(channel);
  }
  pauseChannel(channel: number): void {
    const c = this.channels.get(channel);
    // Only a playing channel turns paused; a stopped one stays stopped, so a later continueChannel
    // cannot mark it as playing.
    if (c && c.state === 'playing') c.state = 'paused';
    this.backend.pauseChannel(channel);
  }
  /** Continues a paused channel; does nothing to one that is stopped or playing. */
  continueChannel(channel: number): void {
    const c = this.channels.get(channel);
    if (c && c.state === 'paused') c.state = 'playing';
    this.backend.continueChannel(channel);
  }
  stopAll(): void {
    for (const c of this.channels.values()) c.state = 'stopped';
    this.backend.stopAll();
  }
}
