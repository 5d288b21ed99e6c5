/*
 * Starts the tamo package, with the simulated host again installed by the first import.
 */
import './hostSetup';
import '../../src/entries/tamo';
import { startPackage } from './startPackage';

startPackage('tamo');
