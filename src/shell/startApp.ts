import { registerApp } from './register';

// On Android the platform starts the registered root itself.
export function startApp(): void {
  registerApp();
}
