/**
 * The tamo package module: the package record first, then each tool's registration as a side-effect
 * import, always in this order:
 *   import '../cameraAngle';
 *   import '../avatarEditor';
 *   import '../characterSwap';
 *   import '../cineshot';
 *   import '../dance';
 *   import '../tarvikCam';
 *   import '../motionControl';
 *   import '../tattooStudio';
 *   import '../viralAdsGenerator';
 */
import './register';
import '../cameraAngle';
import '../avatarEditor';
import '../characterSwap';
import '../cineshot';
import '../dance';
import '../tarvikCam';
import '../motionControl';
import '../tattooStudio';
import '../viralAdsGenerator';
