/*
 * Starts the create package; `hostSetup` is imported first so the simulated host exists before the
 * package loads.
 */
import './hostSetup';
import '../../src/entries/create';
import { startPackage } from './startPackage';

startPackage('create');
