/*
 * Shows the sheet in which a user picks a bank for an SBP payment. An empty bank list gives a
 * notice; otherwise there is one row per bank, with a logo or the bank's initial. A tap passes the
 * link and the bank to the SbpViewController, which rewrites the link and opens it.
 */
import { useEffect, useState } from 'react';
import { failureText } from '#/common/exceptions/failureText';
import type { SbpBank } from '#/common/platform/SbpBank';
import { AppStyles } from '#/common/style/AppStyles';
import { AppImage } from '#/common/widget/AppImage';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppImages } from '#/common/widget/image/AppImages';
import { NetworkImage } from '#/common/widget/NetworkImage';
import { SbpViewController } from './SbpViewController';
import './SbpModalBottomView.css';

export interface SbpModalBottomViewProps {
  readonly qrlink: string;
  readonly banks: readonly SbpBank[];
}

function SbpHeaderModalSheet() {
  return (
    <div className="sbp-sheet-header">
      <div className="sbp-sheet-handle" />
      <AppImage image={AppImages.sbpDefault} width={96} height={48} />
      <div style={{ ...AppStyles.s16.w500.black, textAlign: 'center' }}>Выберите банк для оплаты по СБП</div>
    </div>
  );
}

/**
 * Brings its own sheet wrapper and header, because the main view returns it in place of the whole
 * list layout.
 */
function SbpModalBottomSheetEmptyListBankWidget() {
  return (
    <div className="sbp-sheet">
      <SbpHeaderModalSheet />
      <div className="sbp-sheet-empty" style={AppStyles.s14.w400.grey80}>
        У вас нет банков для оплаты по СБП
      </div>
    </div>
  );
}

/** The logo's bytes as an address while the row is shown. */
function useBytesUrl(bytes: Uint8Array | undefined): string | undefined {
  // Undefined on the first render, since the address is made only in the effect afterwards.
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (bytes === undefined) return;
    // slice() copies the bytes, so the Blob is built from an array that nobody else holds.
    const made = URL.createObjectURL(new Blob([bytes.slice()]));
    setUrl(made);
    // An object URL keeps its Blob in memory until revoked. The cleanup runs when the bytes change
    // or the row unmounts, and revokes the address made by that same run.
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return url;
}

function BankLogo({ bank }: { bank: SbpBank }) {
  const bytesUrl = useBytesUrl(bank.logo);
  // Bytes win over the bundled asset, and the asset over the web address. When there are bytes but
  // no address yet, the source is undefined and the initial shows for that moment, without falling
  // back to the other two. An empty logoUrl also leads to the initial.
  const source = bank.logo !== undefined ? bytesUrl : bank.logoAsset !== '' ? bank.logoAsset : bank.logoUrl;
  const initial = <span style={AppStyles.s16.w600.black}>{bank.name.charAt(0)}</span>;
  return (
    <span className="sbp-bank-logo" aria-hidden="true">
      {source ? <NetworkImage src={source} fallback={initial} /> : initial}
    </span>
  );
}

/**
 * The logo is hidden from screen readers, so the name beside it is what labels the button.
 */
function BankRow({ bank, onTap }: { bank: SbpBank; onTap: () => void }) {
  return (
    <button type="button" className="sbp-bank-row" onClick={onTap}>
      <BankLogo bank={bank} />
      <span style={AppStyles.s16.w400.black}>{bank.name}</span>
    </button>
  );
}

/** The SBP bank chooser: a tap on a bank opens the payment link in its app; the sheet stays until the user closes it. */
export function SbpModalBottomView({ qrlink, banks }: SbpModalBottomViewProps) {
  return (
    <AppGetBuilder
      init={() => new SbpViewController()}
      builder={(controller) =>
        banks.length === 0 ? (
          <SbpModalBottomSheetEmptyListBankWidget />
        ) : (
          <div className="sbp-sheet sbp-sheet-full">
            <SbpHeaderModalSheet />
            <div className="sbp-bank-list">
              {banks.map((bank) => (
                <BankRow
                  key={bank.packageName}
                  bank={bank}
                  onTap={() => {
                    // The click handler cannot await the promise, so a rejection is caught here
                    // and logged; uncaught, it would surface as an unhandled rejection. The user
                    // sees no message from this handler.
                    controller
                      .openBank(qrlink, bank)
                      .catch((error: unknown) => controller.logger.error(`openBank: ${failureText(error)}`));
                  }}
                />
              ))}
            </div>
          </div>
        )
      }
    />
  );
}
