/*
 * Runs the app's start-up as soon as this module is loaded.
 */
import { startUp } from './startUp';

startUp();
