import { installDefaultPolicy } from './default-policy';

// Imported first by main.ts, so the policy is in place before any other module runs.
installDefaultPolicy();
