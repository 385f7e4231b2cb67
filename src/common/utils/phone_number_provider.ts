import { ChangeNotifier } from './change_notifier';

/** Which of a contact card's three numbers the user has revealed; a revealed number stays revealed. */
export class PhoneNumberProvider extends ChangeNotifier {
  isShowCompleteTelephone = false;
  isShowCompleteCompany = false;
  isShowCompleteCustomer = false;

  clickShowTelephoneCompletePhoneNumber(): void {
    if (this.isShowCompleteTelephone) return;
    this.isShowCompleteTelephone = true;
    this.notifyListeners();
  }

  clickShowCompanyCompletePhoneNumber(): void {
    if (this.isShowCompleteCompany) return;
    this.isShowCompleteCompany = true;
    this.notifyListeners();
  }

  clickShowCustomerCompletePhoneNumber(): void {
    if (this.isShowCompleteCustomer) return;
    this.isShowCompleteCustomer = true;
    this.notifyListeners();
  }
}
