/*
 * Entry point that hands the whole start over to `launchApp`.
 */
import { launchApp } from './src/app/start/launchApp';

launchApp();
