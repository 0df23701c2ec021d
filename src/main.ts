import './app/security/install-default-policy';
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { RootComponent } from './app/root.component';
import { nextTask } from './app/start-up-tasks';

// The bundle's own evaluation is one task and the start-up the next, so neither blocks for long.
void nextTask().then(() =>
  bootstrapApplication(RootComponent, appConfig).catch((err) => console.error(err)),
);
