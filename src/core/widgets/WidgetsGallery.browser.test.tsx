/*
 * Renders the core widgets together on one phone-sized Ionic page in a real browser to check the
 * right-to-left layout. It waits for the page to appear, confirms the document's direction,
 * measures where one field's label sits, and finally saves a picture of the whole set for viewing.
 */
import { IonApp, IonContent, IonPage } from '@ionic/react';
import { IonHeader } from './ionic/IonHeader';
import { IonTitle } from './ionic/IonTitle';
import { IonToolbar } from './ionic/IonToolbar';
import { add, cartOutline } from 'ionicons/icons';
import { expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { BottomSearchBar } from './BottomSearchBar';
import { DefaultDropDown } from './DefaultDropDown';
import { DefaultFromFieldText } from './DefaultFromFieldText';
import { DefaultText } from './DefaultText';
import { DefaultTextInput } from './DefaultTextInput';
import { QuomraButton } from './QuomraButton';
import { QuomraButtonColorFade } from './QuomraButtonColorFade';
import { QuomraButtonSize } from './QuomraButtonSize';
import { QuomraButtonType } from './QuomraButtonType';
import { QuomraCheckbox } from './QuomraCheckbox';
import { QuomraChecksType } from './QuomraChecksType';
import { QuomraIconButton } from './QuomraIconButton';
import { QuomraRadio } from './QuomraRadio';

it('lays the whole set out right to left in the app theme (screenshot kept in test-results/)', async () => {
  // Set before rendering, so that the measurements and the picture come from a layout 412 pixels
  // wide.
  await page.viewport(412, 915);
  // The handlers do nothing, but the icon buttons need one, because without onPressed they would
  // be drawn disabled. Both radios share groupValue 1, so the one with value 1 is drawn selected
  // and the one with value 2 is not.
  await render(
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>قمرة</IonTitle>
          </IonToolbar>
          <BottomSearchBar hint="ابحث عن منتج" readOnly />
        </IonHeader>
        <IonContent className="ion-padding">
          <div style={{ display: 'grid', gap: 12 }}>
            <DefaultText text="مرحباً بك في متجرك" textStyle={{ fontSize: 18, fontWeight: 600 }} />
            <QuomraButton data-testid="add" icon={cartOutline} text="أضف إلى السلة" onPressed={() => {}} />
            <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
              <QuomraButton size={QuomraButtonSize.small} type={QuomraButtonType.success} text="تأكيد" onPressed={() => {}} />
              <QuomraButton size={QuomraButtonSize.small} type={QuomraButtonType.cancel} colorFade={QuomraButtonColorFade.white} text="إلغاء" onPressed={() => {}} />
              <QuomraButton size={QuomraButtonSize.small} type={QuomraButtonType.dimmed} text="لاحقاً" onPressed={() => {}} />
              <QuomraButton size={QuomraButtonSize.small} type={QuomraButtonType.disabled} text="غير متاح" />
              <QuomraIconButton icon={add} label="زيادة" onPressed={() => {}} />
              <QuomraIconButton icon={add} label="زيادة" type={QuomraButtonType.info} colorFade={QuomraButtonColorFade.transparent} onPressed={() => {}} />
            </div>
            <QuomraCheckbox label="تذكرني على هذا الجهاز" value onChanged={() => {}} />
            <QuomraCheckbox label="أوافق على الشروط" type={QuomraChecksType.error} value={false} onChanged={() => {}} />
            <QuomraRadio label="الدفع نقداً عند الاستلام" value={1} groupValue={1} onChanged={() => {}} />
            <QuomraRadio label="الدفع من المحفظة" value={2} groupValue={1} onChanged={() => {}} />
            <DefaultFromFieldText data-testid="phone" label="رقم الجوال" hint="05xxxxxxxx" errorText="رقم الجوال غير صحيح" contentPaddingHorizontal={12} />
            <DefaultDropDown label="نوع النشاط" hint="اختر" entries={[{ value: 1, label: 'بقالة' }]} />
            <div style={{ width: 64, height: 40 }}>
              <DefaultTextInput label="الكمية" />
            </div>
          </div>
        </IonContent>
      </IonPage>
    </IonApp>,
  );
  // Retries until the text is visible. The reads below happen once and do not retry, so they need
  // the page to be drawn by then.
  await expect.element(page.getByText('أضف إلى السلة')).toBeVisible();
  // The test sets no direction itself; if the document were left to right, this would fail before
  // the geometry is looked at.
  expect(getComputedStyle(document.documentElement).direction).toBe('rtl');
  // Right to left: the field's start (its label) hugs the right edge, the icon sits right of the button text.
  const phone = page.getByTestId('phone').element().getBoundingClientRect();
  // This class belongs to the markup of Ionic's input. If it is not found, the non-null assertion
  // does not help at run time and the call throws.
  const label = page.getByTestId('phone').element().querySelector('.label-text-wrapper')!.getBoundingClientRect();
  // The gap between the two right edges must stay below a quarter of the field: for a field 380
  // wide that is 95 pixels. A short label placed at the left would leave a much larger gap.
  expect(phone.right - label.right).toBeLessThan(phone.width / 4);
  // The path is resolved from this test's folder, so three levels up is the folder that holds src.
  // The picture is only written, not compared with an earlier one.
  await page.screenshot({ path: '../../../test-results/core-widgets-rtl.png' });
});
