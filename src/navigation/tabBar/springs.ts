export interface SpringConfig {
  damping?: number;
  mass?: number;
  stiffness?: number;
}

/** Springs of both button kinds. */
export const defaultSpringConfig: Required<SpringConfig> = {
  damping: 30,
  mass: 0.7,
  stiffness: 250,
};
