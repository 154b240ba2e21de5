/*
 * Supplies the English money-reading texts for the Pentacles suit as one constant array, with no
 * functions and no mutable state. Each element pairs a card key with five texts on separate money
 * topics: the current situation, money lent, a scam, a work offer and general advice. A reader
 * picks an element by its key, then picks the one text that fits the question asked. The texts
 * within an element stand alone, so none relies on another having been shown first. The import is
 * type-only and is erased on compilation, so loading this data pulls in nothing from the types
 * module at run time.
 */
import type { TarotFinanceEntry } from './types';

/**
 * Order runs ace, 2 to 10, page, knight, queen, king, so '2_of_pentacles' sits at index 1,
 * '10_of_pentacles' at 9 and 'king_of_pentacles' at 13. Keys use digits where the prose spells the
 * number out, so "Two of Pentacles" cannot simply be lowercased into its key. Keep keys unique,
 * because an array does not reject duplicates and a find by key would return the first match. Some
 * texts hold \n breaks: the ace's status splits into three lines, which ordinary HTML whitespace
 * handling would collapse into spaces. The readonly type blocks push and index assignment at
 * compile time but does not freeze the array.
 */
export const financeEnPentacles: readonly TarotFinanceEntry[] = [
  {
    key: 'ace_of_pentacles',
    status:
      'The Ace of Pentacles is one of the best money cards in the deck. A new financial opportunity is arriving: a job, a raise, a contract, an investment or a gift that can grow.\nIt is a seed, not yet a harvest.\nPlant it carefully, with a plan and a budget, and it can become the foundation of lasting prosperity.',
    lend: 'The Ace of Pentacles is a good sign that the money you lent will come back, perhaps in one payment or through a concrete new arrangement. Propose a precise plan with dates and amounts, and the other person is likely to accept it. Confirm everything in writing.',
    scam: 'The Ace of Pentacles warns that a scam may have disguised itself as a golden opportunity: an investment, a job offer with a fee, a prize. Real opportunities don’t ask you to pay first. If you lost money, report it, secure your accounts and keep your eyes open, because real chances will still come.',
    work_invitation:
      '“The Ace of Pentacles is an excellent sign for a concrete, financially promising offer. It can be the start of solid, long-term income. Accept, and take the time to build it on a good contract and a realistic budget.”',
    general:
      'The Ace of Pentacles encourages you to start something tangible: open a savings account, begin investing regularly, or launch a small business. Even a modest beginning can grow into real wealth with patience. Treat every new income as a seed to plant, not only as money to spend.',
  },
  {
    key: '2_of_pentacles',
    status:
      'The Two of Pentacles shows you juggling your finances: several bills, two jobs, expenses that move up and down. You are managing, but it takes constant attention. Stay flexible, keep a simple record of what comes in and goes out, and avoid adding new balls to the juggle.',
    lend: 'The Two of Pentacles suggests the person who owes you is juggling their own finances and struggling to fit your repayment in.\nBe flexible: agree on smaller payments at regular intervals. Balance your patience with firmness so that the loan doesn’t slip off their list.',
    scam: 'The Two of Pentacles warns that scams often strike when we are busy and distracted, juggling too many things. If you were caught in a hurry, report it and secure your accounts. In the future, slow down whenever money is involved; one minute of checking can save a lot.',
    work_invitation:
      'The Two of Pentacles suggests this offer would add another commitment to an already busy life. Can you balance it with what you already do? Accept if you can manage the time and money without dropping anything important.',
    general:
      'The Two of Pentacles teaches balance and adaptability. Keep a budget that can adjust to changing months, build a buffer for irregular income and prioritise essential payments. Don’t spread yourself too thin; a few well-managed commitments are better than many shaky ones.',
  },
  {
    key: '3_of_pentacles',
    status:
      'The Three of Pentacles shows finances improving through teamwork and skill. Your competence is being recognised, and working with others brings results.\nThis is a good time to collaborate, to learn from experts or to invest in improving your craft.',
    lend: 'The Three of Pentacles advises you to solve the matter of the money you lent through cooperation. Sit down together, perhaps with a third person you both respect, and build a concrete repayment plan. A structured agreement works better than vague promises.',
    scam: 'The Three of Pentacles suggests seeking expert help after a scam: your bank, a lawyer, consumer associations, the police. Work with them methodically. In future, before any investment, ask a qualified professional to review it; good teams catch what one person misses.',
    work_invitation:
      'The Three of Pentacles is a very good sign for a collaboration based on skills and competence. Each partner brings something valuable. Accept if the roles are clear and the work is well planned; quality teamwork can build something lasting.',
    general:
      'The Three of Pentacles encourages you to invest in your skills and to work with good people. Training, certifications and collaborations can increase your income. Seek advice from experienced professionals before big financial decisions. Building wealth is a craft that improves with practice.',
  },
  {
    key: '4_of_pentacles',
    status:
      'The Four of Pentacles shows you holding on tightly to your money. You are saving, controlling and protecting, which gives security. But excessive control can block new opportunities or make you anxious about every expense. Keep your savings, but allow some flow: money that never moves can’t grow.',
    lend: 'The Four of Pentacles suggests that lending this money was hard for you, and getting it back feels essential.\nThat is understandable. Ask clearly and firmly, with written proof.\nAt the same time, ask yourself whether the worry is costing you more than the sum itself, and decide how tightly you want to hold on.',
    scam: '“The Four of Pentacles shows the urge to hold on even tighter after a loss. Protecting what remains is wise: secure your accounts, report the scam and check your statements. But don’t let fear turn into paralysis. Security comes from knowledge and caution, not from clutching.”',
    work_invitation:
      'The Four of Pentacles suggests you are reluctant to risk your money on this offer. That caution may be right. Ask for guarantees and limit your initial contribution. If the offer requires you to give up too much control, decline.',
    general:
      'The Four of Pentacles recommends saving and protecting your assets, but in a balanced way. Build your reserves, avoid unnecessary risks, yet allow yourself to spend on what truly matters and to invest for growth. Financial security should bring peace, not fear.',
  },
  {
    key: '5_of_pentacles',
    status:
      'The Five of Pentacles shows a time of financial hardship: lack of money, insecurity, perhaps loss of a job or unexpected expenses.\nYou may feel left out in the cold. But help exists: look for the lit window, such as family, friends, community support or assistance services.\nDon’t be too proud to ask. This difficult period will pass.',
    lend: 'The Five of Pentacles suggests that either you or the borrower is going through hard times. If they are struggling, they may not be able to pay right now; agree on a delay or a very small instalment. If it is you who needs the money, say so honestly. Mutual understanding will help both of you.',
    scam: 'The Five of Pentacles describes the feeling of being left poorer and alone after a scam. Don’t face it in isolation. Report it, ask your bank about protection, and reach out to people who can support you. There are organisations that help victims; the light in the window is there for you.',
    work_invitation:
      'The Five of Pentacles advises caution. If you accept this offer out of financial desperation, you may be vulnerable to bad terms. Check that it truly improves your situation and doesn’t ask you to risk what little you have.',
    general:
      'The Five of Pentacles reminds you to prepare for hard times and to seek help when they come. Build an emergency fund, even a small one. Know which support services exist. Reduce non-essential spending and focus on basics. Remember that asking for help is a strength, not a weakness.',
  },
  {
    key: '6_of_pentacles',
    status:
      'The Six of Pentacles shows a balance of giving and receiving. You may receive help, a loan, a bonus or a fair payment, or you may be in a position to help others. Money is circulating healthily. Stay generous but fair, and accept support graciously when you need it.',
    lend: 'The Six of Pentacles is a positive sign for the money you lent. Fairness and generosity are at work, and repayment is likely.\nAgree on a balanced arrangement that respects both sides.\nIf you choose to forgive part of the debt, do it freely and clearly, not out of resentment.',
    scam: 'The Six of Pentacles warns of scams that exploit generosity: fake charities, fake emergencies, people pretending to need help. If your kindness was abused, report it and keep giving, but through verified organisations. Your generosity is precious; direct it wisely.',
    work_invitation:
      'The Six of Pentacles favours an offer where the exchange is fair: your work is well paid and both sides benefit. Check the balance of power; if one party holds all the money, make sure the terms protect you. If it is fair, accept.',
    general:
      'The Six of Pentacles encourages balanced generosity. Give to causes and people you believe in, but within your means. Lend only what you can afford, and receive help without shame. Money flows best when giving and receiving are in harmony.',
  },
  {
    key: '7_of_pentacles',
    status:
      'The Seven of Pentacles shows you waiting for the fruits of your efforts. You have planted and worked hard, and now you wonder whether it will pay off.\nBe patient: growth takes time. Use this moment to evaluate what is working and what isn’t, and adjust your strategy.',
    lend: 'The Seven of Pentacles suggests that the money you lent will take time to come back. Be patient, but track it: note every payment and every promise. If, after a reasonable period, nothing grows, reconsider your approach.',
    scam: 'The Seven of Pentacles warns about investments that promise fast growth. Real growth takes time; anything promising huge returns in weeks is suspicious. If you invested in a scam, report it and accept the loss, then return to slow, steady strategies that actually work.',
    work_invitation:
      '“The Seven of Pentacles suggests this offer is a long-term investment. It may not pay quickly, but it can grow. Accept if you have the patience and the resources to wait, and agree on checkpoints to evaluate progress.”',
    general:
      'The Seven of Pentacles teaches patience in money matters. Long-term investments, savings plans and careers grow slowly. Review your progress regularly and adjust, but don’t dig up the seeds every week to see if they are growing. Wealth is a harvest, not a lottery.',
  },
  {
    key: '8_of_pentacles',
    status:
      'The Eight of Pentacles shows finances built through diligent work. You are improving your skills and putting in steady effort, and it is paying off step by step. Keep going: careful, repeated work will bring you mastery and a growing income.',
    lend: 'The Eight of Pentacles advises a methodical approach to the money you lent. Keep precise records, send regular reminders and propose a detailed repayment schedule. Persistence and organisation will gradually recover the sum.',
    scam: 'The Eight of Pentacles suggests learning in detail how the scam worked, so that you can protect yourself in the future. Report it thoroughly, with every document. Then invest time in improving your financial knowledge; this careful work is your best shield.',
    work_invitation:
      'The Eight of Pentacles favours an offer that lets you develop your skills and do quality work. It may require effort and dedication. Accept if the project values craftsmanship and pays fairly for it.',
    general:
      'The Eight of Pentacles recommends investing in your own expertise. Training, practice and attention to detail will increase your value and your income. Manage your money with the same care: track it, review it and improve it step by step.',
  },
  {
    key: '9_of_pentacles',
    status:
      'The Nine of Pentacles shows financial independence and comfort. Your efforts have paid off, and you can enjoy the results: a pleasant home, some luxury, the freedom to choose.\nYou have earned this.\nEnjoy it with elegance, and keep managing your money wisely to preserve it.',
    lend: 'The Nine of Pentacles suggests that you are in a secure position, and the money you lent will not break you. Ask for it back calmly and with dignity. Your independence gives you the freedom to decide whether to insist or to let it go.',
    scam: 'The Nine of Pentacles reminds you that your independence is worth protecting. Scammers may target people who seem comfortable. If you were caught, report it, then strengthen your security. Your overall stability will help you recover, and you remain in charge of your life.',
    work_invitation:
      'The Nine of Pentacles suggests you are already independent and don’t need this offer to be secure. Accept only if it adds real value to your life, and don’t give up your autonomy or comfort for it.',
    general:
      'The Nine of Pentacles encourages you to aim for financial independence. Save, invest and build income that does not depend on a single source. Enjoy the fruits of your work, but with refinement rather than excess. Self-sufficiency is the true luxury.',
  },
  {
    key: '10_of_pentacles',
    status:
      'The Ten of Pentacles shows lasting wealth and financial security, often connected to family, property or inheritance.\nYour situation is stable in the long term. This is a good time to think about your legacy, such as property, savings for your children or a family business.',
    lend: 'The Ten of Pentacles suggests the money was lent within the family or a long-standing relationship. Solve it with a view to the long term: a clear, written agreement that protects family harmony. Involve elders if needed, and think of the legacy you want to leave.',
    scam: 'The Ten of Pentacles warns of scams targeting family wealth: fake property deals, fraudulent inheritances, schemes aimed at older relatives. If it happened, report it, and establish family rules to verify large transactions together. Protect what generations have built.',
    work_invitation:
      'The Ten of Pentacles favours an offer from an established company or a family business with a long history. It can bring lasting stability. Accept if the structure is solid and your place in it is clearly defined for the long term.',
    general:
      'The Ten of Pentacles recommends long-term financial planning. Think about property, retirement, insurance and what you will pass on. Involve your family in important decisions. Wealth that lasts is built on stability, tradition and a clear vision for the future.',
  },
  {
    key: 'page_of_pentacles',
    status:
      'The Page of Pentacles shows a new beginning in your financial learning. You may be starting a course, a new job or your first investment. You are motivated and practical. Study carefully, start small and build solid foundations; this effort will pay off.',
    lend: 'The Page of Pentacles suggests a practical, step-by-step approach to the money you lent. Send a clear message proposing a concrete plan. News about the repayment may arrive soon. Treat it as a learning experience about lending wisely.',
    scam: 'The Page of Pentacles warns that beginners are easy targets: fake courses, fake jobs, fake investments for newcomers. If you were caught, report it and don’t give up learning. Study the real basics of finance from reliable sources.',
    work_invitation:
      'The Page of Pentacles indicates an offer that is a good opportunity to learn and start building. It may not pay much at first, but it can grow. Accept if it teaches you valuable skills and the terms are honest.',
    general:
      'The Page of Pentacles encourages you to learn about money in a practical way. Read about budgeting and investing, make a small plan and follow it. Start with modest amounts, keep records and learn from each step. Steady study builds steady wealth.',
  },
  {
    key: 'knight_of_pentacles',
    status:
      'The Knight of Pentacles shows finances progressing slowly but surely. You are working hard, following a routine and building steadily. It may feel boring, but this reliability is your strength. Keep going; consistent effort will bring lasting results.',
    lend: 'The Knight of Pentacles suggests that repayment will be slow but reliable if you set up a regular plan.\nAgree on fixed instalments and follow up patiently and consistently. Don’t expect miracles, but expect progress.',
    scam: 'The Knight of Pentacles advises a methodical, patient response to the scam. Report it, follow up regularly with the bank and authorities, and keep every document. Don’t rush into quick fixes; steady persistence gives you the best chance of recovery.',
    work_invitation:
      'The Knight of Pentacles favours a stable, reliable offer, even if it isn’t exciting. It can bring steady income through hard work. Accept if the terms are clear and the partners are dependable, and commit to the long run.',
    general:
      'The Knight of Pentacles recommends patience, routine and reliability. Save a fixed amount every month, invest regularly and avoid risky shortcuts. Slow and steady wins the race; wealth is built by consistent habits, not by sudden luck.',
  },
  {
    key: 'queen_of_pentacles',
    status:
      'The Queen of Pentacles shows practical, nurturing financial management. You know how to make a home comfortable and a budget work. Your finances are stable thanks to your care and common sense. Keep balancing generosity towards your loved ones with attention to your own security.',
    lend: 'The Queen of Pentacles advises a practical, caring approach. Understand the other person’s situation, but protect your own resources.\nPropose a realistic repayment plan, and be firm about it. You can be warm and sensible at the same time.',
    scam: '“The Queen of Pentacles asks you to respond to the scam in a practical way: secure your accounts, report it and review your budget to absorb the loss. Then take care of yourself and your home. Your common sense will help you rebuild quickly.”',
    work_invitation:
      'The Queen of Pentacles favours an offer that is practical, stable and compatible with your family life. Accept if it brings real material benefits and respects your time and well-being. Check the details with your usual common sense.',
    general:
      'The Queen of Pentacles encourages sensible, nurturing money management. Budget for the household, invest in health and comfort, save for the future. Be generous with loved ones, but not at the cost of your own security. Practical wisdom is your greatest asset.',
  },
  {
    key: 'king_of_pentacles',
    status:
      'The King of Pentacles shows financial success, abundance and security. You are managing your resources like a wise business leader.\nYour income is solid, your investments are growing, and your reputation is good.\nUse this strength to build lasting wealth and to support those around you.',
    lend: 'The King of Pentacles advises you to handle the loan like a serious businessperson. Set clear terms, ask for repayment confidently and, if necessary, use formal means. You have the stability to be patient, but don’t let anyone take advantage of your generosity.',
    scam: '“The King of Pentacles asks you to take control of the situation with authority. Report the scam, consult professionals if the amount is large, and strengthen the security of all your assets. Your solid foundations will absorb this blow.”',
    work_invitation:
      'The King of Pentacles favours a serious, profitable offer backed by real resources. Check the financial strength of the partners. If the business is sound and the contract solid, accept; this can be a very rewarding partnership.',
    general:
      'The King of Pentacles recommends managing money like a wise entrepreneur. Invest in solid assets, diversify, think long term and surround yourself with competent advisers. Use your wealth responsibly, to provide security for your family and to create value for others.',
  },
];
