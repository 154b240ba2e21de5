/*
 * Supplies the English money readings for the cups suit as plain data, with no logic of its own.
 * Each card is one entry that pairs a deck key with five texts, one for each kind of question: the
 * present state of finances, money lent out, a scam, a work offer and general advice. The import
 * is used for types alone and is erased when compiled, so loading this module pulls in nothing at
 * run time. Code that picks a reading needs two choices, the card's key and the name of the text
 * field.
 */
import type { TarotFinanceEntry } from './types';

/**
 * Entries run from ace to king, matching TAROT_CUPS place for place: index 6 is '7_of_cups' in
 * both. In READING_TABLE_ORDER the cups follow 22 majors and 14 wands, so they fill places 36 to
 * 49. Keys use digits while the prose spells numbers out, and getTarotCardName would give '2 Of
 * Cups' where the text says 'Two of Cups', so a renamed card means editing the prose by hand. The
 * \n marks in status and lend texts are real line breaks. Apostrophes are typographic, so they
 * don't end the single-quoted strings. The readonly type guards at compile time only; the array
 * isn't frozen.
 */
export const financeEnCups: readonly TarotFinanceEntry[] = [
  {
    key: 'ace_of_cups',
    status:
      'The Ace of Cups pours new emotional energy into your finances. Money may come through something you love: a creative project, work that helps others, a gift or a kind gesture.\nYour relationship with money is softening, and that opens the way for abundance.\nLet your heart guide your choices, but keep your cup from overflowing into careless spending.',
    lend: 'The Ace of Cups suggests that the money you lent was given with love, and that love can also bring it back.\nOpen your heart in the conversation: tell the person honestly how you feel, without blame. Sincerity will touch them more than pressure.',
    scam: '“The Ace of Cups shows that your open heart may have been taken advantage of, perhaps by someone who played on your feelings or your compassion. Your ability to love and give is a treasure; don’t let this loss close it. Report the case, protect your accounts, and give your generosity only to people you know.”',
    work_invitation:
      'The Ace of Cups favours an offer that touches your heart: a project with meaning, people you feel good with, a cause you believe in. Accept if it fills you with genuine joy, and still write down the financial terms clearly.',
    general:
      'The Ace of Cups reminds you that money is also about feelings. Spend on what brings real joy and connection, such as time with loved ones, meaningful gifts and experiences. Notice when you buy to fill an emotional gap. A full heart needs less, and saves more.',
  },
  {
    key: '2_of_cups',
    status:
      'The Two of Cups shows finances linked to a partnership. Money may grow through cooperation with a partner, a friend or a colleague. Mutual respect and balance bring good results. If you share finances with someone, this is a harmonious time to plan together.',
    lend: 'The Two of Cups suggests the money was lent within a relationship of mutual trust. You can solve this together.\nMeet face to face, talk as equals and find a solution that feels fair to both of you.\nA loan handled with respect can even deepen the bond.',
    scam: 'The Two of Cups warns of scams disguised as partnerships or relationships, from a “soulmate” online to a business partner who seemed perfectly in tune with you. If someone you trusted cheated you, cut contact, keep every message and report it. Real partnership never begins with a request for money.',
    work_invitation:
      '“The Two of Cups is an excellent sign for a partnership. There seems to be real harmony and mutual respect between you. Accept, and formalise what you agree on so that the balance stays fair over time.”',
    general:
      'The Two of Cups advises you to make money decisions with your partner or closest allies. Talk openly about income, debts and goals, and build shared plans. Cooperation multiplies resources. Choose people whose values match yours, and treat money as a joint project.',
  },
  {
    key: '3_of_cups',
    status:
      'The Three of Cups shows a cheerful time for your finances, with celebrations, gatherings and a supportive circle of friends. Your network may bring you opportunities or help.\nEnjoy the company, but watch the budget: parties, gifts and outings can add up fast.',
    lend: 'The Three of Cups suggests the money was lent among friends. Bring it up lightly and without drama, perhaps with a mutual friend’s support.\nFriendship can survive a debt if both sides are honest; set a simple repayment plan and keep the good mood.',
    scam: 'The Three of Cups warns of scams spread through friend groups and social circles: investment clubs, group buying or schemes that pay early members with newcomers’ money. If you joined one, stop, report it, and warn the friends involved. True friends will thank you.',
    work_invitation:
      'The Three of Cups favours a collaboration among friends or a team with great spirit. It can be joyful and fruitful. Accept, but agree on money and roles in writing, because friendship and business mix well only when everything is clear.',
    general:
      'The Three of Cups encourages shared prosperity. Pool resources with people you trust, celebrate your achievements and support one another. Just set a social budget, because gatherings and gifts can quietly eat into your savings. Joy does not have to be expensive.',
  },
  {
    key: '4_of_cups',
    status:
      'The Four of Cups shows a feeling of dissatisfaction or boredom with your finances. You may be so focused on what you lack that you fail to see an opportunity being offered right now. Lift your eyes: an idea, an offer or a helping hand is within reach. Appreciating what you have is the first step towards having more.',
    lend: 'The Four of Cups suggests you have lost interest in chasing the money you lent, or the other person seems indifferent. Don’t let apathy decide for you. Choose: either make one clear request now, or consciously let it go. Either way, free yourself from the grudge.',
    scam: 'The Four of Cups shows you withdrawn and discouraged after a scam, perhaps refusing to think about it. Understandable, but don’t ignore it: report it, secure your accounts and accept the help that is offered. Recognise the loss, then turn your attention back to the good things you still have.',
    work_invitation:
      'The Four of Cups suggests you feel lukewarm about this offer. Before you decline out of boredom, look at it again with fresh eyes; it may contain more than you think. If, after a proper look, it still does not move you, it is fine to say no.',
    general:
      'The Four of Cups invites you to practise gratitude with money. Look at what already works: your income, your skills, the support around you. Dissatisfaction can push you into useless purchases. Instead, stay open to new opportunities and give each one a fair look.',
  },
  {
    key: '5_of_cups',
    status:
      'The Five of Cups shows regret over a financial loss: an investment gone wrong, money spent badly, a missed opportunity.\nIt is natural to grieve, but look behind you: two cups are still standing. You have not lost everything.\nAccept the lesson, then turn towards what remains and rebuild from there.',
    lend: 'The Five of Cups suggests you may have to accept that some of the money you lent is lost, or that the relationship has suffered. Let yourself feel the disappointment.\nThen look at what can still be saved: a partial repayment, the friendship, or simply the lesson. Ask for what is possible and let the rest go.',
    scam: '“The Five of Cups describes the sorrow after being cheated. You may keep going over what you should have done. Be gentle with yourself. Report the scam, then focus on what you still have: your income, your skills, the people who love you. The loss is real, but it is not the whole of your life.”',
    work_invitation:
      'The Five of Cups suggests you are still affected by a past disappointment, perhaps a failed partnership. Don’t let it make you refuse everything, but don’t accept this offer just to forget the old one either. Evaluate it on its own merits.',
    general:
      'The Five of Cups teaches you how to handle financial setbacks. Mourn, learn, and move on. Make a list of what went wrong and one thing you will do differently. Then look at your remaining resources and build a plan to recover. Dwelling on spilled cups only delays your healing.',
  },
  {
    key: '6_of_cups',
    status:
      'The Six of Cups brings memories and kindness into your finances. Help may come from the past, such as an old friend, a family member or money you had forgotten. You may also feel nostalgic about simpler times with less money but more ease. Use that feeling to simplify your present spending.',
    lend: 'The Six of Cups suggests the money was lent to someone from your past, a childhood friend or a relative. Speak from the shared history: remind them gently, with affection. Good memories can open the door to repayment, but don’t let nostalgia stop you from asking.',
    scam: 'The Six of Cups warns of scams that play on the past: someone claiming to be an old friend, a relative in trouble or a long-lost contact. If you were caught, report it and warn your family. From now on, check identities by calling the person on a number you already know.',
    work_invitation:
      '“The Six of Cups shows an offer coming from someone you know from long ago, or a project connected to your roots. It can be warm and sincere. Accept if the trust is well founded today and not only in your memories, and write the terms down as you would with a stranger.”',
    general:
      'The Six of Cups invites you to return to simple, healthy money habits, perhaps the ones your family taught you: saving coins, avoiding waste, sharing what you have. Give generously to those who need it, and remember that happiness once cost much less than you think.',
  },
  {
    key: '7_of_cups',
    status:
      'The Seven of Cups shows many options and many illusions. You may be dreaming of different ways to get rich, tempted by several offers at once, or unsure which path is real.\nNot every cup holds treasure.\nBring your dreams down to earth: compare them on facts and figures, then choose one.',
    lend: 'The Seven of Cups suggests confusion around the money you lent: unclear promises, changing stories, many excuses. Ask for one specific plan with a date and an amount. Don’t accept vague assurances, and trust only what is written and verified.',
    scam: 'The Seven of Cups is a classic card of illusion. The scam likely offered dreams: huge returns, luxury, easy wealth. If you fell for it, remember that dreaming is human. Report it, and in future, test every shining promise against the plain question: how exactly does this make money?',
    work_invitation:
      'The Seven of Cups warns that this offer may look better than it is. Several attractive promises can hide the reality. Ask for concrete figures, references and a written plan. Choose with your eyes open, not with your imagination.',
    general:
      'The Seven of Cups asks you to separate fantasy from reality. Set clear, realistic goals instead of chasing every dream. Avoid investments sold with glittering images and no hard data. Too many options can paralyse you; pick one plan and stick to it.',
  },
  {
    key: '8_of_cups',
    status:
      'The Eight of Cups shows you walking away from a financial situation that no longer satisfies you: a job, an investment, a lifestyle. It may feel sad, but you are looking for something deeper and more meaningful. Trust your decision, and prepare the journey with some savings.',
    lend: 'The Eight of Cups suggests it may be time to walk away from the money you lent, either by letting it go or by stepping back from the person.\nIf you have asked enough times with no result, your peace may be worth more than the sum. Decide consciously and don’t look back.',
    scam: '“The Eight of Cups advises you to walk away from the scammers completely: no more contact, no more payments, no more hopes of a miracle recovery from them. Report it, then leave the situation behind. You are heading towards something better, and this loss doesn’t have to follow you.”',
    work_invitation:
      'The Eight of Cups suggests this offer may not give you what you are really looking for. If you feel it lacks meaning or depth, it is fine to decline and keep searching. Accept only if it truly moves you forward.',
    general:
      'The Eight of Cups encourages you to let go of financial habits or investments that no longer fulfil you. Don’t stay in something just because you have already put money into it. Seek meaning in how you earn and spend, and be ready to leave behind what feels empty.',
  },
  {
    key: '9_of_cups',
    status:
      'The Nine of Cups is known as the wish card. Your finances are in a satisfying place: comfort, pleasure and a sense of having enough.\nA wish may come true soon, perhaps a purchase you have dreamed of or an income you hoped for.\nEnjoy it with gratitude, and keep a part of your good fortune aside.',
    lend: 'The Nine of Cups brings good news: you are likely to get what you wish for, and the money you lent should come back. Ask with a positive attitude, and express your gratitude when it is returned. Contentment makes people generous.',
    scam: 'The Nine of Cups suggests the scam may have promised to fulfil a wish: a dream holiday, a luxury item or an easy fortune. If you lost money, report it and forgive yourself for wanting good things. Your wishes can still come true, through real, safe ways.',
    work_invitation:
      '“The Nine of Cups is a very favourable sign. This offer may be what you were hoping for and can bring satisfaction and comfort. Accept, checking as always that the contract matches the promises, and enjoy the success.”',
    general:
      'The Nine of Cups encourages you to enjoy your money and appreciate what you have achieved. Treat yourself, but mindfully. Satisfaction comes less from having more than from knowing when you have enough. Keep a healthy balance between pleasure today and security tomorrow.',
  },
  {
    key: '10_of_cups',
    status:
      'The Ten of Cups shows financial harmony within the family. Your home is secure, your loved ones are well, and money supports happiness rather than causing stress. This is a good time to plan shared goals, like a house, children’s education or a family trip.',
    lend: 'The Ten of Cups suggests the money was lent within the family, and that it can be settled peacefully.\nTalk during a calm moment, with warmth and respect. Family harmony is worth a lot; find a solution that keeps everyone at peace, even if repayment takes a little longer.',
    scam: 'The Ten of Cups reminds you that your family is your greatest support after a scam. Tell them what happened; there is no shame in being deceived. Together, report it and protect the household’s accounts. Then set family rules for safety, such as checking every unusual request for money together.',
    work_invitation:
      'The Ten of Cups favours a family business or an offer that supports your home life. It can bring long-term stability and happiness. Accept if it respects your family’s needs and values, and make the roles clear even among relatives.',
    general:
      'The Ten of Cups recommends planning finances as a family. Share goals, build an emergency fund together and teach the children good money habits. Invest in your home and in experiences that bring everyone closer. True wealth here is harmony and peace of mind.',
  },
  {
    key: 'page_of_cups',
    status:
      'The Page of Cups brings a pleasant surprise to your finances: a small gift, an unexpected income or a creative idea that could earn money. Your approach to money is playful and intuitive right now. Explore the idea, but don’t build your budget on daydreams.',
    lend: 'The Page of Cups suggests a gentle message or an emotional gesture may come from the person who owes you. Respond kindly, but stay clear about the amount and the date. Sweet words are lovely; a transfer is better.',
    scam: '“The Page of Cups warns of naive trust. A charming message, a surprise prize or a cute story may have drawn you in. If you were caught, report it and don’t feel foolish. Keep your tender heart, and add one rule: no money to anyone you haven’t met and verified.”',
    work_invitation:
      'The Page of Cups describes a creative, gentle offer that is still at an early stage. It can be inspiring and fun. Accept if you see it as an experiment, without risking large sums, and see whether the idea matures.',
    general:
      'The Page of Cups invites you to approach money with curiosity and imagination. A hobby could become a small income. Learn new ways to manage your budget that feel enjoyable rather than strict. Just keep your feet on the ground with the basics: savings first, fun second.',
  },
  {
    key: 'knight_of_cups',
    status:
      'The Knight of Cups brings an attractive offer or proposal to your finances. It may be romantic, creative or idealistic.\nFollow your heart, but check the numbers; this knight is charming but not always practical.\nIf the opportunity is real, it can bring both money and meaning.',
    lend: 'The Knight of Cups suggests that the person who owes you may be charming and full of good intentions but not very reliable. Appeal to their sense of honour and feelings, and ask for a concrete plan. Don’t let pleasant promises replace real repayment.',
    scam: 'The Knight of Cups warns of smooth, romantic or idealistic approaches. Someone may have won your trust with charm and beautiful words before asking for money. If so, end contact, gather the evidence and report it. A true knight never asks you to pay for his quest.',
    work_invitation:
      'The Knight of Cups brings a seductive, inspiring offer. It may speak to your dreams and ideals. Before accepting, ask for the practical details: budget, timeline, responsibilities. If those are solid too, go ahead.',
    general:
      'The Knight of Cups asks you to balance idealism with practicality. It is good to spend and invest in line with your dreams, but verify every promise. Before a purchase driven by emotion, take a day to reflect. Romance and finance mix best with a written plan.',
  },
  {
    key: 'queen_of_cups',
    status:
      'The Queen of Cups shows finances guided by intuition and care. You take good care of others, and perhaps sometimes forget yourself.\nYour situation is emotionally rich and materially stable enough. Listen to your inner voice: it knows which expenses are truly needed and which are not.',
    lend: 'The Queen of Cups suggests you lent out of compassion, and that your kindness deserves respect.\nSpeak gently but honestly about your own needs. You can be caring and still ask for what is yours.\nIf the person is truly struggling, agree on a plan that is kind to both of you.',
    scam: 'The Queen of Cups shows that your compassion may have been exploited, perhaps by a heartbreaking story. Don’t blame your kindness. Report the scam, take care of your emotions and talk with someone you trust. Then protect your generosity with a simple rule: verify before you help.',
    work_invitation:
      '“The Queen of Cups favours an offer connected to care, emotional support or creativity, or one where the people feel right to you. Listen to your intuition about the partners. If it feels sincere and the terms are fair, accept.”',
    general:
      'The Queen of Cups recommends emotional awareness with money. Notice how you feel when you spend, and avoid buying to soothe stress. Take care of your own financial security as well as you care for others. Intuition can guide your choices, but give it good information to work with.',
  },
  {
    key: 'king_of_cups',
    status:
      'The King of Cups shows finances managed with emotional balance and wisdom. You stay calm even when money is tight, and that calm helps you make good decisions. Your situation is stable, and steady diplomacy can improve it further. Keep your head cool and your heart kind.',
    lend: 'The King of Cups advises you to handle the money you lent with diplomacy. Stay calm, listen to the other person’s situation, then state clearly what you expect. Balanced, mature communication will bring a fair solution without damaging the relationship.',
    scam: 'The King of Cups asks you to respond to the scam with composure. Don’t let panic or anger take over; act methodically: bank, report, passwords. Then take care of your emotional well-being. Your calm strength will carry you through this and help others who went through the same.',
    work_invitation:
      'The King of Cups favours an offer led by mature, balanced people, or one where you can bring emotional intelligence. Accept if the partners are reliable and respectful. Negotiate calmly and you will obtain fair terms.',
    general:
      'The King of Cups teaches emotional mastery in money matters. Make decisions when you are calm, not when you are excited or upset. Balance generosity with responsibility, and give advice and help wisely. A steady mind is one of the best financial assets there is.',
  },
];
