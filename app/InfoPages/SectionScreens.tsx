/*
 * Three pages that differ only in their sections, all drawn by SectionsPage. The FAQ and return
 * texts are ready-made, while the shipping texts are built from the common data.
 */
import React, { useMemo } from 'react';

import { SectionsPage } from './SectionsPage';
import { faqSections, returnSections, shippingSections } from './sectionTexts';

type Props = { route?: { params?: { commonConfig?: unknown } } };

export function FAQScreen() {
  return <SectionsPage sections={faqSections} />;
}

export function AboutShippingScreen({ route }: Props) {
  // Only the value from the first render reaches the texts; a later change of this param leaves
  // the open page as it was.
  const commonConfig = route?.params?.commonConfig;
  // Built once, when the page opens.
  const sections = useMemo(() => shippingSections(commonConfig), []); // eslint-disable-line react-hooks/exhaustive-deps
  return <SectionsPage sections={sections} />;
}

export function AboutReturnScreen() {
  return <SectionsPage sections={returnSections} />;
}

const header = (title: string) => ({
  navigationOptions: { headerTitle: title, headerTitleAlign: 'center' },
});
Object.assign(FAQScreen, header('FAQ'));
Object.assign(AboutShippingScreen, header('About Shipping'));
Object.assign(AboutReturnScreen, header('About Return'));
