// Entry of the main page: the modules in load order, then the shell.

import { seed } from '../data/index.ts';
import './modules.ts';
import { boot } from './app.ts';

boot(seed);
