import { Animated, type EasingFunction } from 'react-native';

/**
 * The position of a horizontal page view, in pages (1.5 is halfway between the second and third
 * page). Drags move it directly; page turns animate it. Listeners hear every change.
 */
export class PageController {
  /** Drives the pages' offset on screen. */
  readonly position: Animated.Value;
  private current: number;
  private running: Animated.CompositeAnimation | undefined;

  constructor(
    readonly pageCount: number,
    initialPage = 0,
  ) {
    this.current = initialPage;
    this.position = new Animated.Value(initialPage);
    this.position.addListener(({ value }) => (this.current = value));
  }

  /** The current position; whole while at rest. */
  get page(): number {
    return this.current;
  }

  private clamp(page: number): number {
    return Math.min(this.pageCount - 1, Math.max(0, page));
  }

  /** Moves at once (a drag), stopping a running animation. */
  jumpTo(page: number): void {
    this.stop();
    this.position.setValue(this.clamp(page));
  }

  /** Animates to `page`; resolves when it arrives or is interrupted. */
  animateToPage(
    page: number,
    { duration, easing }: { duration: number; easing: EasingFunction },
  ): Promise<void> {
    this.stop();
    return new Promise((resolve) => {
      const animation = Animated.timing(this.position, {
        toValue: this.clamp(page),
        duration,
        easing,
        // The listeners read the position on the JS side (the page dots follow it).
        useNativeDriver: false,
      });
      this.running = animation;
      animation.start(() => {
        if (this.running === animation) this.running = undefined;
        resolve();
      });
    });
  }

  stop(): void {
    this.running?.stop();
    this.running = undefined;
  }

  addListener(listener: (page: number) => void): () => void {
    const id = this.position.addListener(({ value }) => listener(value));
    return () => this.position.removeListener(id);
  }
}
