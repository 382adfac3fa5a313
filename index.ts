/*
 * Importing this entry module runs every start-up step, root registration last.
 */
import { runStartUp } from './src/app/AppEntry';

runStartUp();
