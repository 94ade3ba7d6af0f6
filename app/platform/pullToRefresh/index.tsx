/*
 * Draws a ScrollView whose RefreshControl follows the refreshing and onRefresh props. The control
 * is set after the spread props so that none of them can replace it, and the ref reaches the
 * ScrollView itself.
 */
import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import type { RefreshableScrollViewProps } from './types';

export type { RefreshableScrollViewProps } from './types';

// Phones: the system's own pull gesture and spinner.
export const RefreshableScrollView = React.forwardRef<ScrollView, RefreshableScrollViewProps>(
  function RefreshableScrollView({ refreshing, onRefresh, ...props }, ref) {
    return (
      <ScrollView
        ref={ref}
        {...props}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    );
  },
);
