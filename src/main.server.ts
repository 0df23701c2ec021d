import { BootstrapContext, bootstrapApplication } from '@angular/platform-browser';
import { RootComponent } from './app/root.component';
import { serverConfig } from './app/app.config.server';

const bootstrap = (context: BootstrapContext) =>
  bootstrapApplication(RootComponent, serverConfig, context);

export default bootstrap;
