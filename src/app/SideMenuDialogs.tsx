import React from 'react';
import { AboutUsModal } from './AboutUsModal';
import { ProfileOtpHost } from '../account/ProfileOtpHost';

/**
 * The dialogs the side menu opens. A screen with the drawer mounts them beside it, not inside it:
 * the drawer closes as they open, and what it closes is unmounted.
 */
export function SideMenuDialogs() {
  return (
    <>
      <AboutUsModal />
      <ProfileOtpHost />
    </>
  );
}
