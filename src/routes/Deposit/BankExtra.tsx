/*
 * Draws what a member needs for a manual bank transfer: the account details with copy buttons, a
 * remark field, an optional receipt picture and tips. The remark lives in the parent's form
 * through control, and the receipt address is the parent's too. An upload reports its result to
 * uploadImg and a removal calls closeImg; the picture area changes once the parent passes a new
 * qrCode.
 */
import type { Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { CopyText } from '@/components/CopyText';
import { DesignCard, DesignImage, DesignText, DesignView } from '@/components/DesignProvider';
import { FormInput } from '@/components/FormInput';
import { SvgIcon } from '@/components/Icon';
import { IntlText } from '@/components/IntlText';
import { lang } from '@/locales/locale';
import type { DepositChannel } from '@/services/api/finance/DepositChannel';
import { UploadType, type UploadResult } from '@/services/api/home/homeUpload';
import { usePhotoUpload } from '@/services/upload';
import { useTheme } from '@/themes';

import type { DepositForm } from './depositRequest';
import { Tips } from './Tips';

/**
 * The panel keeps no state of its own, so the parent can read remark and receipt when it sends the
 * order.
 */
export interface BankExtraProps {
  /**
   * The chosen account; its four bank fields fill the first card.
   */
  listItem: DepositChannel;
  /**
   * Must belong to the form that has the Remark field, since the input registers under that name.
   */
  control: Control<DepositForm>;
  /** The receipt picture's address; empty without one. */
  qrCode: string;
  /**
   * Handed to uploadFile as its callback. The parent has to turn the result into qrCode, or the
   * add tile stays.
   */
  uploadImg(result: UploadResult): void;
  /**
   * Expected to empty qrCode, which brings the add tile back. A picture on show has no upload
   * button, so replacing it means removing it first.
   */
  closeImg(): void;
}

/**
 * Built once and shared by all draws. That works across languages because the elements carry
 * message ids rather than finished texts. The keys are needed because they are passed as an array.
 */
const bankTips = [
  <IntlText key="one" id="BankDeposit.Tips.One" />,
  <IntlText key="two" id="BankDeposit.Tips.Two" />,
  <IntlText key="three" id="BankDeposit.Tips.Three" />,
];

/** Bank transfer: the company account to pay to, the remittance message, the receipt and the tips. */
export function BankExtra({ listItem, control, qrCode, uploadImg, closeImg }: BankExtraProps) {
  const theme = useTheme();
  const { uploadFile } = usePhotoUpload();
  // Built on each draw, so the labels come from the current language table. The ids name the parts
  // for tests: "name" gives deposit-account-name for the text and deposit-copy-name for its
  // button.
  const rows = [
    { id: 'name', label: lang.bankName, value: listItem.BankName },
    { id: 'account', label: lang.bankAccount, value: listItem.BankAccount },
    { id: 'branch', label: lang.bankBranchName, value: listItem.BankBranchName },
    { id: 'holder', label: lang.bankNickName, value: listItem.BankNickName },
  ];
  // An empty qrCode selects the add tile, a filled one the picture with its remove button. The
  // remark is limited to 50 characters by the input itself.
  return (
    <>
      <DesignCard testID="deposit-company-account">
        {rows.map(({ id, label, value }) => (
          <DesignView key={id} style={styles.row}>
            <DesignView style={styles.detail}>
              <DesignText secondary style={styles.detailText}>
                {label}
              </DesignText>
              <DesignText style={styles.detailText} testID={`deposit-account-${id}`}>
                {value}
              </DesignText>
            </DesignView>
            <CopyText text={value} testID={`deposit-copy-${id}`} />
          </DesignView>
        ))}
      </DesignCard>
      <DesignCard>
        <DesignText style={styles.title}>{lang.depositNote}</DesignText>
        <FormInput
          control={control}
          name="Remark"
          testID="deposit-remark"
          maxLength={50}
          placeholder={lang.depositRemark}
        />
      </DesignCard>
      <DesignCard>
        <DesignView style={styles.heading}>
          <DesignText style={styles.title}>{lang.uploadReceipt}</DesignText>
          <DesignText secondary style={styles.title}>
            {lang.notRequired}
          </DesignText>
        </DesignView>
        {qrCode ? (
          <DesignView style={styles.receipt}>
            <DesignImage source={{ uri: qrCode }} style={styles.receipt} testID="deposit-receipt" />
            <DesignView
              testID="deposit-receipt-remove"
              accessibilityRole="button"
              accessibilityLabel={lang.close}
              onPress={closeImg}
              style={[styles.remove, { backgroundColor: theme.primaryColor }]}
            >
              <SvgIcon name="Close" size={12} color={theme.iconHighlightColor} />
            </DesignView>
          </DesignView>
        ) : (
          <DesignView
            testID="deposit-receipt-add"
            accessibilityRole="button"
            accessibilityLabel={lang.uploadReceipt}
            onPress={() => uploadFile(UploadType.depositReceipt, uploadImg)}
            style={[styles.add, { borderColor: theme.borderColor }]}
          >
            <SvgIcon name="Add" size={26} color="#cdcdcd" />
          </DesignView>
        )}
        <DesignText secondary>{lang.uploadImgTip}</DesignText>
      </DesignCard>
      <Tips tips={bankTips} />
    </>
  );
}

/**
 * The receipt and the add tile are both 231 square with the same bottom margin, so swapping them
 * does not move the text below. The remove button is a circle, 60 wide with radius 30, and its
 * offsets of -20 push it past the picture's top right corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 30 },
  detail: { flexShrink: 1 },
  detailText: { fontSize: 42 },
  title: { fontSize: 48, marginBottom: 30 },
  heading: { flexDirection: 'row' },
  receipt: { width: 231, height: 231, marginBottom: 20 },
  remove: {
    position: 'absolute',
    top: -20,
    right: -20,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { width: 231, height: 231, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
});
