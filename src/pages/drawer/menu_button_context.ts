import { createContext, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * The box around the home screen's menu button, where the drawer gives the focus back when it
 * closes. Without a home screen around it (a drawer on its own) there is none.
 */
export const MenuButtonContext = createContext<RefObject<ViewInstance | null> | null>(null);
