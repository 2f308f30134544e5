/**
 * The kit's pieces that draw only after a user's action, in one file apart from the start-up
 * code: they share the gesture and animation libraries, and a module that two split files share
 * is loaded at start-up.
 */
export { SlidingSheet } from './SlidingSheet';
export { ZoomableImageModal } from './ZoomableImageModal';
