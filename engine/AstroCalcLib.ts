// The astronomy and calendar helper library the app calls directly.
export * from './astrocalclib/basic';
export * from './astrocalclib/transit';
export * from './astrocalclib/transitAngle';
