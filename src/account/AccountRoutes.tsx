import type { ComponentType } from 'react';
import type { ScreenProps } from '../base/navigation';
import { EditProfile } from './EditProfile';
import { EditProfileIOS } from './EditProfileIOS';
import { Login } from './Login';
import { LoginIOS } from './LoginIOS';
import { Register } from './Register';
import { RegisterIOS } from './RegisterIOS';

/** The account screens by route: the route table fetches them together, as one chunk. */
export const AccountRoutes = {
  Login,
  LoginIOS,
  Register,
  RegisterIOS,
  EditProfile,
  EditProfileIOS,
} satisfies Record<string, ComponentType<ScreenProps>>;
