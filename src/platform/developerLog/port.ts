/** The platform's developer log: lines for developers, never shown to the user. */
export interface DeveloperLogPort {
  write(line: string): void;
}
